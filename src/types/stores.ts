import type { BranchGroup } from './branches';

/** A store of the current country; `code` is the server's id as text and is always compared as text. */
export interface Store {
  code: string;
  label: string;
  flyersCount: number;
  /** URL of the store's logo; may be empty. */
  icon: string;
  /** Letter of the group the server put the store in. */
  letter: string;
  branches: BranchGroup[];
  isTopStore: boolean;
  /** Set by the store slice on its own copies; query records never carry it (stars read the favourite ids). */
  favourite?: boolean;
}

/** Store lists grouped by letter, in the lists' order of letters. */
export type StoresByLetter = Map<string, Store[]>;
