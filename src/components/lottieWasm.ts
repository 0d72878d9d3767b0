// Native players need no WebAssembly.
export {};
