// Browsers get no touch feedback: vibration on the web is coarse and would buzz on every tap.
export function impactOnSwipe(): void {}

export function tickOnSelection(): void {}
