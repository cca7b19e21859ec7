// The API's own scalars, checked on the way in as the real API checks them: a `DateTime` is an
// RFC 3339 date-time (kept as its UTC ISO text, the form the tables hold), and an `Upload` is
// only ever a file part of the multipart request itself.
import { GraphQLDateTime } from 'graphql-scalars';
import { GraphQLError, GraphQLScalarType, Kind, type GraphQLSchema, type ValueNode } from 'graphql';

import type { ImageType } from './images';

/**
 * A picture sent as a file part of a multipart request (a JSON body cannot make one): its
 * bytes, and its type as its bytes tell it.
 */
export class UploadedFile {
  constructor(
    readonly name: string,
    readonly type: ImageType,
    readonly bytes: Buffer,
  ) {}

  get size(): number {
    return this.bytes.length;
  }
}

function dateTimeText(value: unknown): string {
  if (typeof value !== 'string') throw new GraphQLError('DateTime must be an ISO-8601 date-time text');
  return (GraphQLDateTime.parseValue(value) as Date).toISOString();
}

function dateTimeLiteral(node: ValueNode): string {
  if (node.kind !== Kind.STRING) throw new GraphQLError('DateTime must be an ISO-8601 date-time text', { nodes: node });
  return dateTimeText(node.value);
}

function upload(value: unknown): UploadedFile {
  if (!(value instanceof UploadedFile)) throw new GraphQLError('Upload must be a file part of a multipart request');
  return value;
}

/** Gives the schema's custom scalars their input checks (a schema built from text has none). */
export function withCheckedScalars(schema: GraphQLSchema): GraphQLSchema {
  const dateTime = schema.getType('DateTime');
  if (dateTime instanceof GraphQLScalarType) {
    Object.assign(dateTime, { parseValue: dateTimeText, parseLiteral: dateTimeLiteral });
  }
  const file = schema.getType('Upload');
  if (file instanceof GraphQLScalarType) {
    Object.assign(file, {
      parseValue: upload,
      parseLiteral: (node: ValueNode) => {
        throw new GraphQLError('Upload must be a file part of a multipart request', { nodes: node });
      },
    });
  }
  return schema;
}
