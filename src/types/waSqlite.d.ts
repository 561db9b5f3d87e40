// The engine's wasm is packaged as an asset; the worker is given its address.
declare module '*.wasm' {
  const address: string;
  export default address;
}

// Not among the declarations wa-sqlite ships.
declare module '@journeyapps/wa-sqlite/src/examples/AccessHandlePoolVFS.js' {
  import * as VFS from '@journeyapps/wa-sqlite/src/VFS.js';

  export class AccessHandlePoolVFS extends VFS.Base {
    static create(name: string, module: unknown): Promise<AccessHandlePoolVFS>;
    getSize(): number;
    getCapacity(): number;
    addCapacity(count: number): Promise<number>;
    removeCapacity(count: number): Promise<number>;
  }
}
