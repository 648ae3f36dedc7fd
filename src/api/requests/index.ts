// Every request class under its own name, and the client's authorization reset for the facade's side.
import { APIService } from '../APIService';

export * from './user';
export * from './wallet';
export * from './trading';
export * from './fantasy';
export * from './predictAndWin';
export * from './yesNo';
export * from './trump';
export * from './zarvix';

/** Empties the client's identity token; reached through `resetAuthorization` of the API index. */
export const resetAuthorization = (): Promise<void> => APIService.resetAuthorization();
