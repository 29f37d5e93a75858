import { L10n } from '../l10n/l10n';
import { type Locale, localesEqual } from '../l10n/locale';

type Listener = () => void;

/** The chosen locale, handed to the whole tree; listeners hear every stored choice. */
export class LocaleProvider {
  private _locale: Locale | undefined = undefined;
  private listeners = new Set<Listener>();
  private disposed = false;
  private _version = 0;

  /** Counts notifications, so that storing "en" twice still reads as a change. */
  get version(): number {
    return this._version;
  }

  get locale(): Locale | undefined {
    return this._locale;
  }

  setLocale(locale: Locale): void {
    if (!L10n.all.some((supported) => localesEqual(supported, locale))) return;
    this._locale = locale;
    this.notifyListeners();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
