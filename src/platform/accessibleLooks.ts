/** Phones draw focus and high-contrast looks themselves. */
export function installAccessibleLooks(): void {}
