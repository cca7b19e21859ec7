/*
 * Generates TypeScript types and enums from schema.graphql into src/redux/generated/graphql.ts,
 * with enums written as const objects and nullable fields typed as `T | null`.
 */
import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  schema: 'schema.graphql',
  generates: {
    'src/redux/generated/graphql.ts': {
      plugins: ['typescript'],
      config: {
        enumsAsConst: true,
        namingConvention: { enumValues: 'keep' },
        scalars: { JSON: 'any', Upload: '{ uri: string; name: string; type: string }' },
        avoidOptionals: false,
        maybeValue: 'T | null',
      },
    },
  },
  hooks: { afterAllFileWrite: [] },
};

export default config;
