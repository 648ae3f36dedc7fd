import timers from '@/platform/timers';

/** Binding of the card countdown view of the Android part. */
const NativeMatchTimerView = timers.NativeMatchTimerView;

export default NativeMatchTimerView;
