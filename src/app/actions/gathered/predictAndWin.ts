// Predict and win: the creators and types modules are added here.
export {};
