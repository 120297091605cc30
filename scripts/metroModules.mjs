// How Metro writes a module into a chunk of the web export: one definition after another, each
// `__d(function(…){…},<id>,[<ids>]);` (the module's id and the ids it requires), or, for a module
// with `import()`s, `__d(function(…){…},<id>,{"0":<id>,…,"paths":{<id>:<its chunk>}});`.

/** A definition's end, `},<id>,<ids>);`, as a pattern's source: the id and the ids are its groups. */
export const MODULE_END = String.raw`\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);`;
