import timers from '@/platform/timers';

/** Binding of the header countdown view of the Android part. */
const NativeMatchTimerHeaderView = timers.NativeMatchTimerHeaderView;

export default NativeMatchTimerHeaderView;
