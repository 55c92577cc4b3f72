// Story tables write their motion as rows at absolute frames; the platform turns them into steps.
export { rowsToSteps as motionTrack, type MotionRow } from '../../../platform/timeline/compose';
