// A real store over the root reducer for the predict-and-win tests, recording every plain action in order.
export { answer, createTestStore as createPnwTestStore } from '@/app/store/recordingRootStore';
