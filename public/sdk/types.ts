/** The seven operations the game calls on `window.VantuSDK`. */
export interface VantuSDKApi {
  gameLoadingStart(): void;
  gameLoadingFinished(): void;
  gameplayStart(): void;
  gameplayStop(): void;
  happyTime(amount: number): void;
  commercialBreak(): Promise<void>;
  /** Fulfils true when the reward was granted. */
  rewardedBreak(): Promise<boolean>;
}

export type SdkOperationName = keyof VantuSDKApi;

/** Record posted to the parent frame, by the bridge and by the core's own reports. */
export interface HostMessage {
  type: string;
  event: string;
  data?: unknown;
}

/** The window parts the bridges use; tests hand in stand-ins. */
export interface MessageHost {
  readonly parent: MessageTarget | null;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export interface MessageTarget {
  postMessage(message: unknown, targetOrigin: string): void;
}

/** The phone app's native side; only the app provides it. */
export interface NativeAdInterface {
  hienquangcaongan(): void;
  hienquangcaolaytien(scriptText: string): void;
}

export type InterstitialRequest = (done: () => void) => void;
export type RewardedRequest = (answer: (granted: boolean) => void) => void;

export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** Hooks the SDK loader leaves for the core. */
export interface SdkLoaderHandle {
  stopProgress(): void;
}

/** Page globals the bridges read or install. */
export interface HostGlobals {
  VantuSDK?: VantuSDKApi;
  VantuSDKLoader?: SdkLoaderHandle;
  postMsg?: (event: string, data?: unknown) => void;
  android?: NativeAdInterface;
  bienfunctionIN?: InterstitialRequest;
  bienfunction?: RewardedRequest;
  xem_qc_ok?: () => void;
  xem_qc_no_ok?: () => void;
  runNativeScript?: (scriptText: string) => boolean;
  adsBlocked?: unknown;
}

export type HostWindow = Window & HostGlobals;
