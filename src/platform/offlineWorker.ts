// Phones run the bundle they were installed with; only the web needs a worker to start offline.
export function registerOfflineWorker(): void {}
