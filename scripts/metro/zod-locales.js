// Stands in for zod's table of every language's messages: the app reads its English messages only, and without
// tree shaking the table would put all of them into the start-up chunk.
export { default as en } from '../../node_modules/zod/v4/locales/en.js';
