// The web build turns a picture into one fixed 1x address, so screens with 2x or 3x pixels
// showed soft art. For the web only, wrap each `require('….png')` whose @2x/@3x files exist in
// a call that picks the file for the screen's density at run time. Devices choose by themselves.
/* global __dirname */
const { existsSync } = require('node:fs');
const { dirname, resolve } = require('node:path');

const HELPER = '@/app/ui/density';
const SRC = resolve(__dirname, '../../src');

module.exports = function density({ types: t }) {
  return {
    name: 'picture-density',
    visitor: {
      CallExpression(path, state) {
        const { node } = path;
        if (!t.isIdentifier(node.callee, { name: 'require' }) || node.arguments.length !== 1) return;
        const arg = node.arguments[0];
        if (!t.isStringLiteral(arg) || !arg.value.endsWith('.png')) return;
        if (t.isCallExpression(path.parent) && path.parent.arguments[0] === node) return;
        const file = arg.value.startsWith('@/')
          ? resolve(SRC, arg.value.slice(2))
          : resolve(dirname(state.filename ?? ''), arg.value);
        const scales = [2, 3].filter((s) => existsSync(file.replace(/\.png$/, `@${s}x.png`)));
        if (scales.length === 0) return;
        const helper = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(HELPER)]),
          t.identifier('atDensity'),
        );
        path.replaceWith(
          t.callExpression(helper, [node, t.arrayExpression(scales.map((s) => t.numericLiteral(s)))]),
        );
        path.skip();
      },
    },
  };
};
