/**
 * @jest-environment node
 */
// The web build's redirects into libraries' internals (metro.config.js) rest on what those
// libraries' files import and read: these fail when an update changes that under them.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { type NodePath, type PluginObj, transformFileSync, transformSync, types as t } from '@babel/core';

const ROOT = __dirname;
const MODULES = path.join(ROOT, 'node_modules');
const config = require('./metro.config');

// A library file as Metro hands it to the resolver: through the app's Babel set-up for the web
// (which renames some of React Native's imports to React Native Web's files).
function asBundled(file: string) {
  const caller = { name: 'metro', bundler: 'metro', platform: 'web' };
  return transformFileSync(file, { cwd: ROOT, envName: 'production', caller })!.code!;
}

// `require(request)`, `import(request)`, awaited or wrapped in Babel's interop helper.
function isRequestOf(node: t.Node | null | undefined, request: string): boolean {
  if (t.isAwaitExpression(node)) return isRequestOf(node.argument, request);
  if (!t.isCallExpression(node) || node.arguments.length !== 1) return false;
  const [argument] = node.arguments;
  if (!t.isStringLiteral(argument, { value: request })) return isRequestOf(argument, request);
  return t.isImport(node.callee) || t.isIdentifier(node.callee, { name: 'require' });
}

function propertyNames(pattern: t.ObjectPattern) {
  return pattern.properties.map((property) => (t.isObjectProperty(property) && t.isIdentifier(property.key) ? property.key.name : '…'));
}

// Every name `code` reads from `request`: named imports, a namespace's or a require's members,
// and the keys destructured from an `import()`. A use of the whole module reads as `*`.
function namesRead(code: string, request: string) {
  const names = new Set<string>();
  const readMembers = (binding: string, scope: NodePath['scope']) => {
    for (const reference of scope.getBinding(binding)?.referencePaths ?? []) {
      const member = reference.parent;
      names.add(t.isMemberExpression(member) && !member.computed && t.isIdentifier(member.property) ? member.property.name : '*');
    }
  };
  const collector: PluginObj = {
    visitor: {
      ImportDeclaration(declaration) {
        if (declaration.node.source.value !== request) return;
        for (const specifier of declaration.node.specifiers) {
          if (t.isImportSpecifier(specifier)) names.add(t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value);
          else readMembers(specifier.local.name, declaration.scope);
        }
      },
      VariableDeclarator(declarator) {
        const { id, init } = declarator.node;
        if (!isRequestOf(init, request)) return;
        if (t.isObjectPattern(id)) propertyNames(id).forEach((name) => names.add(name));
        else if (t.isIdentifier(id)) readMembers(id.name, declarator.scope);
        else names.add('*');
      },
    },
  };
  transformSync(code, { configFile: false, babelrc: false, sourceType: 'unambiguous', plugins: [collector], code: false });
  return [...names].sort();
}

function namesExported(file: string) {
  const names = new Set<string>();
  const collector: PluginObj = {
    visitor: {
      ExportNamedDeclaration({ node }) {
        for (const specifier of node.specifiers) if (t.isExportSpecifier(specifier)) names.add(t.isIdentifier(specifier.exported) ? specifier.exported.name : specifier.exported.value);
        const declared = node.declaration;
        if (t.isFunctionDeclaration(declared) || t.isClassDeclaration(declared)) names.add(declared.id!.name);
        if (t.isVariableDeclaration(declared)) for (const { id } of declared.declarations) if (t.isIdentifier(id)) names.add(id.name);
      },
    },
  };
  transformSync(readFileSync(file, 'utf8'), { filename: file, configFile: false, babelrc: false, presets: ['@babel/preset-typescript'], plugins: [collector], code: false });
  return [...names].sort();
}

// Each redirect: the library file that makes the request, the request as Metro sees it, what
// the file reads from it, and the app's module that answers it.
const REDIRECTS = [
  {
    // Its polyfill fetches a decoder from an outside host; the camera asks for it only where the
    // browser has no BarcodeDetector of its own, and the VIN scanner reads codes only there.
    origin: 'expo-camera/build/web/WebBarcodeScanner.js',
    request: 'barcode-detector',
    reads: ['BarcodeDetector'],
    target: 'features/vehicles/vinScanner/noBarcodePolyfill.js',
  },
  // make-plural's module holds every language's rule; i18n-js reads English's alone.
  { origin: 'i18n-js/dist/require/Pluralization.js', request: 'make-plural', reads: ['en'], target: 'core/i18n/englishPlural.ts' },
  { origin: 'i18n-js/dist/import/Pluralization.js', request: 'make-plural', reads: ['en'], target: 'core/i18n/englishPlural.ts' },
  {
    // A namespace import of React Native is the whole of React Native Web on the web; the stack's
    // cards read its InteractionManager alone.
    origin: '@react-navigation/stack/lib/module/views/InteractionManager.js',
    request: 'react-native-web/dist/index',
    reads: ['InteractionManager'],
    target: 'ui/navigation/stackInteractionManager.ts',
  },
];

describe.each(REDIRECTS)('$request from $origin', ({ origin, request, reads, target }) => {
  const originFile = path.join(MODULES, origin);

  it('is still asked for there, for the names its stand-in exports', () => {
    expect(existsSync(originFile)).toBe(true);
    expect(namesRead(asBundled(originFile), request)).toEqual(reads);
    expect(namesExported(path.join(ROOT, target))).toEqual(expect.arrayContaining(reads));
  });

  it('is answered by the stand-in', () => {
    const context = { originModulePath: originFile, resolveRequest: jest.fn() };
    expect(config.resolver.resolveRequest(context, request, 'web')).toEqual({ type: 'sourceFile', filePath: path.join(ROOT, target) });
  });
});

describe('immer', () => {
  const packageJson = (name: string) => JSON.parse(readFileSync(path.join(MODULES, name, 'package.json'), 'utf8'));

  // Redux Toolkit's request for immer is taken as an import, so that it gets the ES build the
  // app's own imports get (whose enableMapSet the store turns on), not the CommonJS copy.
  it('is resolved as an import for every module', () => {
    const resolveRequest = jest.fn();
    const originModulePath = path.join(MODULES, '@reduxjs/toolkit/dist/redux-toolkit.modern.mjs');
    config.resolver.resolveRequest({ originModulePath, isESMImport: false, resolveRequest }, 'immer', 'web');
    expect(resolveRequest).toHaveBeenCalledWith(expect.objectContaining({ isESMImport: true }), 'immer', 'web');
  });

  it('still ships separate ES and CommonJS builds, of one copy that Redux Toolkit shares', () => {
    const { import: esm, require: commonJs } = packageJson('immer').exports['.'];
    expect(esm.default).not.toEqual(commonJs.default);
    expect(existsSync(path.join(MODULES, '@reduxjs/toolkit/node_modules/immer'))).toBe(false);
    const [major] = packageJson('immer').version.split('.');
    expect(packageJson('@reduxjs/toolkit').dependencies.immer).toMatch(new RegExp(`^\\^${major}\\.`));
  });
});
