// Operation types generated from the dev backend's schema: `npm run codegen` writes a
// `<module>.generated.ts` beside each module of src/api that holds a document (types only, so no
// bundle carries them), and `npm run codegen:check`, a step of `npm test`, fails while one is stale.
import { basename } from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';
import { Kind, visit, type DocumentNode } from 'graphql';

type DocumentFile = { location?: string; document?: DocumentNode };

// Some documents go out without an operation name; their types take the module's name instead.
// Only the types see that name: the documents themselves stay as written.
const nameAnonymousOperations = {
  transform: ({ documents }: { documents: DocumentFile[] }) =>
    documents.map((file) => ({
      ...file,
      document:
        file.document &&
        visit(file.document, {
          OperationDefinition: (node) =>
            node.name ? undefined : { ...node, name: { kind: Kind.NAME, value: basename(file.location ?? '', '.ts') } },
        }),
    })),
};

// Both outputs read the schema's enumerations as the app's own, so generated types and code agree.
const shared = {
  useTypeImports: true,
  // An ID argument takes a number as well, as GraphQL coerces it.
  scalars: { Date: 'string', ID: { input: 'string | number', output: 'string' } },
  strictScalars: true,
  enumValues: '@/config/enums',
};

const header = { add: { content: '// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.' } };

const config: CodegenConfig = {
  schema: 'dev-backend/schema.graphql',
  documents: ['src/api/**/*.ts', '!src/api/**/*.test.ts', '!src/api/**/*.generated.ts'],
  config: {
    // Codegen validates every module's documents as one, where several anonymous operations break
    // this rule; a module holds one at most, and the contract test validates each document alone.
    skipDocumentsValidation: { ignoreRules: ['LoneAnonymousOperationRule'] },
  },
  generates: {
    'src/api/schema.generated.ts': {
      plugins: [header, 'typescript'],
      config: { ...shared, avoidOptionals: { field: true } },
    },
    'src/api/': {
      preset: 'near-operation-file',
      presetConfig: { extension: '.generated.ts', baseTypesPath: 'schema.generated.ts' },
      plugins: [header, 'typescript-operations'],
      documentTransforms: [nameAnonymousOperations],
      config: {
        ...shared,
        // A nullable field is always in the answer, as null when empty.
        avoidOptionals: { field: true },
        // `classesQuery` gives ClassesQueryResult and ClassesQueryVariables, GET_ACTIVE_MELDRIXS_QUERY
        // GetActiveMeldrixsQueryResult; a fragment's type takes the fragment's name.
        omitOperationSuffix: true,
        operationResultSuffix: 'Result',
        namingConvention: { transformUnderscore: true },
      },
    },
  },
};

export default config;
