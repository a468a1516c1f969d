import type { DemoUser } from './records';
import type { DemoState } from './state';

/** Lets an operation sign the caller in or out through the session cookie. */
export interface SessionControl {
  /** Starts a session for the user and sets its cookie on the answer. */
  set(userId: string): { token: string; expires: Date };
  /** Ends the caller's session, if any, and clears its cookie. */
  clear(): void;
}

export interface OperationContext {
  body: unknown;
  state: DemoState;
  user: DemoUser | null;
  session: SessionControl;
}

/** Answers the result record, or `{ error }` for a failure the service reports. */
export type OperationHandler = (context: OperationContext) => unknown;

export interface PageContext {
  params: Record<string, string>;
  query: Record<string, string>;
  state: DemoState;
  user: DemoUser | null;
}

/** Answers the page's `pageProps`. */
export type PageHandler = (context: PageContext) => unknown;

interface PageEntry {
  pattern: string;
  segments: string[];
  handler: PageHandler;
}

const operations = new Map<string, OperationHandler>();
const pages: PageEntry[] = [];

export function operationKey(group: string, operation: string): string {
  return `${group}.${operation}`;
}

export function registerOperation(group: string, operation: string, handler: OperationHandler) {
  const key = operationKey(group, operation);
  if (operations.has(key)) throw new Error(`Operation registered twice: ${key}`);
  operations.set(key, handler);
}

export function findOperation(group: string, operation: string): OperationHandler | undefined {
  return operations.get(operationKey(group, operation));
}

/** "/" is the landing page; other patterns are relative ("tag/:tokenId"). */
function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export function registerPage(pattern: string, handler: PageHandler) {
  if (pages.some((page) => page.pattern === pattern)) {
    throw new Error(`Page registered twice: ${pattern}`);
  }
  pages.push({ pattern, segments: segmentsOf(pattern), handler });
}

/**
 * Matches decoded path segments against the registered patterns. Of several matches the one
 * with the fewest parameters wins, so "scan-result/verifyError" goes before "scan-result/:scanId".
 */
export function matchPage(
  segments: string[],
): { handler: PageHandler; params: Record<string, string> } | undefined {
  let best:
    { handler: PageHandler; params: Record<string, string>; paramCount: number } | undefined;
  for (const page of pages) {
    if (page.segments.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = page.segments.every((part, index) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = segments[index];
        return true;
      }
      return part === segments[index];
    });
    const paramCount = Object.keys(params).length;
    if (matches && (!best || paramCount < best.paramCount)) {
      best = { handler: page.handler, params, paramCount };
    }
  }
  return best && { handler: best.handler, params: best.params };
}
