/** Keeps a built value until one of its inputs changes (compared by identity). */
export class LastInputsCache<T> {
  private inputs: unknown[] | undefined;
  private value: T | undefined;

  /** The value for these inputs, built anew only when one of them changed. */
  get(inputs: unknown[], build: () => T): T {
    const same = this.inputs && this.inputs.length === inputs.length && this.inputs.every((v, i) => v === inputs[i]);
    if (!same) {
      this.inputs = inputs;
      this.value = build();
    }
    return this.value as T;
  }
}
