// Predict and win: the creators and types modules are added here.
export * from '@/predict-and-win/state';
