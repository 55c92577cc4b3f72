// Which choice button is right at each pick stop, keyed by the stop's one-based frame number.

export const FRAME_BUTTONS = ['Frame1_button', 'Frame4_button', 'Frame3_button'] as const;
export const PACKAGE_BUTTONS = ['Package1_button', 'Package2_button', 'Package4_button', 'Package3_button'] as const;

export const RIGHT_FRAME_BUTTON: Readonly<Record<number, string>> = {
  104: 'Frame3_button',
  153: 'Frame4_button',
  190: 'Frame3_button',
  252: 'Frame1_button',
};

export const RIGHT_PACKAGE_BUTTON: Readonly<Record<number, string>> = {
  331: 'Package3_button',
  426: 'Package4_button',
  502: 'Package1_button',
  672: 'Package2_button',
};
