import type { FastifyInstance } from 'fastify';
import { seedHelpDocument } from '../fixtures/tableGames';
import { onReset } from './state';

// The remote-configuration service and the cloud configuration document, as the app's web layers ask for them.
// Values are texts, as the service hands them out; the app's typed reads turn them into flags and numbers.

const SEEDED_VALUES: Record<string, string> = {
  fantasyMigration: JSON.stringify({ migrationRequired: false, skipEnabled: true, migrationUrl: '', appType: '' }),
  disableBankKYC: 'false',
  disableWithdraw: 'false',
  disableAddCash: 'false',
  showFirstPrizeIcon: 'true',
  matchCardConfigColor: '#FFF4E0',
  yes_no_live_matches_contests_display_count: '1',
  yes_no_all_matches_contests_display_count: '2',
  autoRejoinTrump: 'false',
  disableRejoinTrump: 'true',
  yes_no_show_all_contest_filters: 'true',
  yes_no_min_qty_for_low_chance_warning: '2',
  showPANNumberOnlyFlow: 'false',
  useNativeAppUpdateFlow: 'false',
  show_0_qty_message: 'true',
  lowChanceVarianceValue: '0',
  enableNewTDS: 'true',
  enable100GSTBox: 'true',
  enableNewJuspayUI: 'false',
  enableNewAddFundScreen: 'false',
  ynFTUEVideoCountAllowed: '1',
};

const SEEDED_DOCUMENTS: Record<string, Record<string, unknown>> = {
  // No outside addresses: the web build must not leave the sandbox.
  'configs/velorium-config': seedHelpDocument(),
};

let values: Record<string, string> = { ...SEEDED_VALUES };
let documents: Record<string, Record<string, unknown>> = structuredClone(SEEDED_DOCUMENTS);

/** Tests and journeys change what the services hold. */
export function setRemoteConfigValues(next: Record<string, string>): void {
  values = { ...SEEDED_VALUES, ...next };
}
export function setConfigDocument(collection: string, id: string, data: Record<string, unknown>): void {
  documents[`${collection}/${id}`] = data;
}
export function resetRemoteConfig(): void {
  values = { ...SEEDED_VALUES };
  documents = structuredClone(SEEDED_DOCUMENTS);
}
onReset(resetRemoteConfig);

export async function remoteConfigRoutes(app: FastifyInstance): Promise<void> {
  app.get('/remote-config/v1/values', async () => values);

  app.get<{ Params: { collection: string; id: string } }>(
    '/config-documents/v1/:collection/:id',
    async (request, reply) => {
      const doc = documents[`${request.params.collection}/${request.params.id}`];
      return doc ? doc : reply.code(404).send({ message: 'No such document' });
    },
  );

  app.post<{ Body: { values?: Record<string, string> } }>('/__sandbox/remote-config', async (request, reply) => {
    const next = request.body?.values;
    if (!next || typeof next !== 'object') return reply.code(400).send({ message: 'values are required' });
    setRemoteConfigValues(Object.fromEntries(Object.entries(next).map(([k, v]) => [k, String(v)])));
    return reply.code(204).send();
  });
}
