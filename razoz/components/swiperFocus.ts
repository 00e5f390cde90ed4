/** Where the phone puts its focus is the screen reader's business: nothing to move. */
export function focusShownPage(_box: unknown, _page: unknown, _always: boolean): void {}
