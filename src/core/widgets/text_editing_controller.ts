/** Holds a field's text so a screen can read or set it outside the field (a form's submit, a reset). */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText = (next: string): void => {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((l) => l());
  };

  clear(): void {
    this.setText('');
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
