/** @jest-environment node */
const path = require('path');
const { ESLint } = require('eslint');

// The lint rules that keep server reads in one place, run with the project's
// own configuration on code placed where it would live. The configuration is
// handed over as loaded: ESLint's own loader imports it dynamically, which
// Jest's module system does not offer. The cycle rule reads each sample's file
// from disk, and most samples stand where no file is: it is off here.
const eslint = new ESLint({
  cwd: path.join(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

const READ_RULES = ['@typescript-eslint/no-restricted-imports', 'no-restricted-properties'];

async function readFindings(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  // A sample that does not parse would pass every "nothing found" case.
  expect(result.messages.filter((message) => message.fatal)).toEqual([]);
  return result.messages.filter((message) => READ_RULES.includes(message.ruleId)).map((message) => message.ruleId);
}

const useQueryImport = "import { useQuery } from '@tanstack/react-query';\nexport const q = useQuery;\n";
const cacheImport = "import { useQueryClient } from '@tanstack/react-query';\nexport const q = useQueryClient;\n";
const cacheFetch = 'export const read = (client: any) => client.fetchQuery({ queryKey: ["x"] });\n';
const cacheRefresh = 'export const read = (client: any) => client.invalidateQueries({ queryKey: ["x"] });\n';
const cardsImport = "import { getCards } from '@/core/server/apiClient';\nexport const c = getCards;\n";
const cardImport =
  "import { getPaymentMethodById } from '@/core/server/apiClient';\nexport const c = getPaymentMethodById;\n";
const providerImport =
  "import { QueryClientProvider, type UseQueryResult } from '@tanstack/react-query';\nexport const p = QueryClientProvider;\nexport type R = UseQueryResult;\n";

const restricted = '@typescript-eslint/no-restricted-imports';

describe('server reads live in core/server/queries, saved cards in their slice', () => {
  test.each([
    ['a screen importing useQuery', 'src/screens/Shop/Products.tsx', useQueryImport, [restricted]],
    ['a screen holding the query cache', 'src/screens/Shop/Products.tsx', cacheImport, [restricted]],
    ['a kit part fetching through the cache', 'src/kit/Thing.ts', cacheFetch, ['no-restricted-properties']],
    ['a screen refreshing a key itself', 'src/screens/X/X.tsx', cacheRefresh, ['no-restricted-properties']],
    ['a screen reading the cards', 'src/screens/PurchaseDetailsModal/AddNewCardStep.tsx', cardImport, [restricted]],
    ['a core module reading the cards', 'src/core/something.ts', cardsImport, [restricted]],
    ['a query hook reading the cards', 'src/core/server/queries/cards.ts', cardsImport, [restricted]],
    ['a query hook', 'src/core/server/queries/products.ts', useQueryImport, []],
    ['a query hook with the cache', 'src/core/server/queries/conversations.ts', cacheRefresh, []],
    ['the saved-card worker', 'src/state/paymentMethods/saga.ts', cardsImport, []],
    ['the saved-card slice with a query', 'src/state/paymentMethods/saga.ts', useQueryImport, [restricted]],
    ['a test', 'src/screens/Shop/Shop.test.tsx', useQueryImport + 'export const x = 1;\n', []],
    ['a test helper', 'src/test/render.tsx', cacheFetch, []],
    ['the provider frame and result types', 'src/Root.tsx', providerImport, []],
  ])('%s', async (_name, filePath, code, expected) => {
    expect(await readFindings(filePath, code)).toEqual(expected);
  });
});
