// Zarvix table game: the creators and types modules are added here.
export {};
