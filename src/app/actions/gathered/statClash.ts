// Stat clash: the creators and types modules are added here.
export {};
