// The user pool's records and the parts of its protocol every operation shares: the errors it
// answers with, the attribute lists, the shapes of names and the request body.
import type { IncomingMessage } from 'http';

import { REQUEST_LIMITS } from '../limits';

export type PoolUserRecord = {
  username: string;
  sub: string;
  password: string | null;
  attributes: Record<string, string>;
};

/** A texted or mailed code: good until it expires, is used, or has had too many wrong answers. */
export type Code = { code: string; wrongAnswers: number; expiresAt: number; dead: boolean };
/** One sign-in session: the user and the code it was texted. */
export type Challenge = { username: string; code: Code; expiresAt: number };
/** A refresh token: its user and the sign-in (`origin`) whose tokens it renews. */
export type RefreshGrant = { username: string; origin: string; expiresAt: number };

export class PoolError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

export const PHONE = /^\+\d{8,15}$/;
/** A user name in the shape of an alias: the pool's aliases are the phone number and the e-mail. */
export const PHONE_SHAPED = /^\+\d+$/;
export const EMAIL_SHAPED = /@/;

/** Attributes the pool keeps for itself: a client may read them but never write them. */
export const READ_ONLY_ATTRIBUTES = new Set(['sub', 'phone_number_verified', 'email_verified']);

/** The name-value list of a request as a record; refuses attributes a client may not write. */
export function writableAttributes(list: unknown): Record<string, string> {
  const attributes: Record<string, string> = Object.create(null);
  for (const entry of Array.isArray(list) ? list : []) {
    const name = String(entry?.Name ?? '');
    if (READ_ONLY_ATTRIBUTES.has(name) || name === '__proto__') {
      throw new PoolError('NotAuthorizedException', 'A client attempted to write unauthorized attribute');
    }
    attributes[name] = String(entry?.Value);
  }
  return attributes;
}
export function readBody(req: IncomingMessage, limit: number = REQUEST_LIMITS.poolBodyBytes): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new PoolError('InvalidParameterException', 'Request too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function attributeList(record: PoolUserRecord) {
  return [{ Name: 'sub', Value: record.sub }, ...Object.entries(record.attributes).map(([Name, Value]) => ({ Name, Value }))];
}
