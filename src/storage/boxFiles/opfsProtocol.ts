import type { BoxPaths } from '../box/BoxFiles';

/** Messages between the box's file adapter and the worker that owns the sync access handles. */
export type OpfsRequest =
  | { op: 'makeDirectory'; path: string }
  | { op: 'exists'; path: string }
  | { op: 'remove'; path: string }
  | { op: 'move'; from: string; to: string }
  | { op: 'open'; path: string }
  | { op: 'lock'; path: string }
  | { op: 'release'; handle: number }
  /** openBoxFiles in the worker: answers with the lock's and the box file's handles, and its bytes. */
  | { op: 'openBox'; paths: BoxPaths }
  | { op: 'size'; handle: number }
  | { op: 'read'; handle: number; offset: number; length: number }
  | { op: 'write'; handle: number; offset: number; bytes: Uint8Array }
  | { op: 'truncate'; handle: number; length: number }
  | { op: 'close'; handle: number };

export type OpfsMessage = OpfsRequest & { id: number };

/**
 * What kind of failure a reply carries: locked when another holder has the file open (the adapter
 * rejects with BoxLockedError), other for the rest.
 */
export type OpfsErrorKind = 'locked' | 'other';

export type OpfsReply =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: { kind: OpfsErrorKind; name: string; message: string } };

/**
 * Sent after a successful openBox reply: where the box file's checksum-valid frames end, worked out
 * on the worker's own copy of the bytes while the page reads the one it was sent.
 */
export interface OpfsCheckedEnd {
  id: number;
  checkedEnd: number;
}

export interface OpenedBoxReply {
  lock: number;
  file: number;
  bytes: Uint8Array;
}

/**
 * The Web Lock that the worker holding a box's lock file holds with it, for as long as it does: the
 * browser lets it go with the window, so another window learns from it when to open the box.
 */
export const webLockName = (lockPath: string): string => `box ${lockPath}`;
