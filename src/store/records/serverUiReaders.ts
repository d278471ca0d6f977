// Field readers of the server-driven parts that rows carry.
import { recordWith } from './fieldReaders';
import type { FieldReader } from './fieldReaders';
import type { CallToAction } from './serverUi';

/** A call to action: kept when it is a record; the dispatcher checks each of its fields itself. */
export const callToAction: FieldReader<CallToAction | undefined> = recordWith(
  (raw) => raw as CallToAction,
);
