import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';

const MISMATCH = 'The native project is not as scripts/phone_*.ts expects it';

/** Replaces what the pattern finds. To be repeatable, it must also find its own replacement. */
export function replace(file: string, pattern: RegExp, replacement: string): void {
  const text = readFileSync(file, 'utf8');
  if (text.search(pattern) < 0) throw new Error(`${MISMATCH}: no ${pattern} in ${file}.`);
  writeFileSync(file, text.replace(pattern, replacement));
}

/** A replacement that is made only while the file doesn't hold the mark. */
export function addOnce(file: string, mark: string, pattern: RegExp, replacement: string): void {
  if (!readFileSync(file, 'utf8').includes(mark)) replace(file, pattern, replacement);
}

/** Puts our picture in the place of one that the project refers to. */
export function replacePicture(file: string, picture: string): void {
  if (!existsSync(file)) throw new Error(`${MISMATCH}: no ${file}.`);
  copyFileSync(`art/app/${picture}`, file);
}
