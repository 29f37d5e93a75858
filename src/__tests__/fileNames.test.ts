/*
 * Scans the project's folders on disk for two naming rules: no white space or ampersand in a path
 * under src, assets and public, and a capitalised component file exports a function, const or
 * class of its own name.
 */
import fs from 'fs';
import path from 'path';

const root = path.join(__dirname, '..', '..');

const filesUnder = (...dirs: string[]): string[] =>
  dirs.flatMap((dir) => fs.readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' }));

describe('file names', () => {
  it('carry no space and no ampersand anywhere the app ships from', () => {
    const awkward = filesUnder('src', 'assets', 'public').filter((file) => /[\s&]/.test(file));
    expect(awkward).toEqual([]);
  });

  it.each(['src/screens', 'src/widgets'])('in %s name the component each file exports', (dir) => {
    const components = fs
      .readdirSync(path.join(root, dir))
      .filter((file) => /^[A-Z]\w*\.tsx$/.test(file) && !file.includes('.web.'));
    // Guards against an empty scan, which would let the check below pass without testing anything.
    expect(components.length).toBeGreaterThan(2);
    const unnamed = components.filter((file) => {
      const name = file.replace(/\.tsx$/, '');
      const source = fs.readFileSync(path.join(root, dir, file), 'utf8');
      return !new RegExp(`export (function|const|class) ${name}\\b`).test(source);
    });
    expect(unnamed).toEqual([]);
  });
});
