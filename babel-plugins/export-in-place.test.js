/**
 * Tests the export-in-place plugin in two ways: by the text it prints and by how the rewritten
 * module behaves. rewrite runs the plugin alone and returns source; evaluate also turns the code
 * into CommonJS and runs it, so a module can be loaded with and without the plugin and the two
 * compared. A small sample covers the kinds of binding, and the last test repeats the check on
 * valibot's own bundle.
 */
const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');

// Runs an ES module's code as CommonJS and answers its exports.
function evaluate(code, plugins = []) {
  // With babelrc and configFile off, the project's Babel settings cannot change the result.
  const { code: cjs } = babel.transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [...plugins, '@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} };
  // The code is given module and exports but no require, so a source that imports something cannot
  // be evaluated here.
  new Function('module', 'exports', cjs)(module, module.exports);
  return module.exports;
}

const rewrite = (code) =>
  babel.transformSync(code, { babelrc: false, configFile: false, plugins: [require.resolve('./export-in-place')] })
    .code;

/**
 * schema refers to itself both as a value and as a shorthand property, LIMIT and OTHER share one
 * declaration, and enum_ is exported under two names. calls stays private and is seen through
 * counted.
 */
const SAMPLE = `
  let calls = 0;
  function schema() { calls += 1; return { reference: schema, inner: helper(), shorthand: { schema } }; }
  function helper() { return 'helped'; }
  class Failure extends Error {}
  const LIMIT = 3, OTHER = 4;
  const counted = () => calls;
  function enum_() { return 'enum'; }
  export { schema, helper as aide, Failure, LIMIT, OTHER, counted, enum_ as enum, enum_ };
`;

describe('export-in-place', () => {
  test('each export of the closing list whose name its binding has is declared in place', () => {
    const out = rewrite(SAMPLE);
    expect(out).toMatch(/^export const schema = _schema;$/m);
    expect(out).toMatch(/^export const Failure = _Failure;$/m);
    expect(out).toMatch(/^export const counted = /m);
    expect(out).toMatch(/^export const enum_ = _enum_;$/m);
    // Renamed exports and variables declared together stay in the list.
    expect(out).toMatch(/export \{ helper as aide, LIMIT, OTHER, _enum_ as enum \};/);
    // Tree shaking keeps an export whose name the module refers to; now none does.
    const referred = new Set();
    // Parses the printed code afresh, so the references counted are those a bundler would find.
    babel.traverse(babel.parseSync(out, { babelrc: false, configFile: false }), {
      ReferencedIdentifier(p) {
        referred.add(p.node.name);
      },
    });
    expect(['schema', 'Failure', 'enum_'].filter((name) => referred.has(name))).toEqual([]);
  });

  test('the rewritten module exports the same things, and a function still refers to itself', () => {
    const before = evaluate(SAMPLE);
    const after = evaluate(SAMPLE, [require.resolve('./export-in-place')]);
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    const made = after.schema();
    expect(made.reference).toBe(after.schema);
    expect(made.inner).toBe('helped');
    expect(made.shorthand).toEqual({ schema: after.schema });
    // after.schema() ran once above, and this copy of the module has its own calls, so the count
    // is 1.
    expect(after.counted()).toBe(1);
    expect(after.aide()).toBe('helped');
    expect(after.enum).toBe(after.enum_);
    expect(new after.Failure()).toBeInstanceOf(Error);
    expect([after.LIMIT, after.OTHER]).toEqual([3, 4]);
  });

  test('valibot rewritten checks as valibot does', () => {
    const source = fs.readFileSync(path.join(require.resolve('valibot'), '..', 'index.mjs'), 'utf8');
    const v = evaluate(source, [require.resolve('./export-in-place')]);
    expect(Object.keys(v).sort()).toEqual(Object.keys(require('valibot')).sort());
    const Order = v.looseObject({
      id: v.number(),
      lines: v.array(v.looseObject({ name: v.string(), note: v.nullish(v.string()) })),
    });
    expect(v.safeParse(Order, { id: 7, lines: [{ name: 'Plasters', note: null }] }).success).toBe(true);
    const failed = v.safeParse(Order, { id: '7', lines: [] });
    expect(failed.success).toBe(false);
    // The text '7' is not converted to a number and the empty lines array is valid, so the first
    // issue points at id.
    expect(failed.issues[0].path[0].key).toBe('id');
  });
});
