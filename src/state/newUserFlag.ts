// The first-run marker as read at start-up; set once, before the root view exists.
let flag: number | null = null;

export function newUserFlag(): number | null {
  return flag;
}

export function setNewUserFlag(value: number | null): void {
  flag = value;
}

/** Ads are requested and shown only on a later run, i.e. when the stored marker was exactly 1. */
export function isReturningUser(): boolean {
  return flag === 1;
}
