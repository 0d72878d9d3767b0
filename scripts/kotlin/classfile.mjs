// Reads JVM class files: the class, its members, the annotations the checks put on stubs, and each
// method's references to other members with the SDK levels the method tests. Just enough of the
// class-file format (JVMS 4) and of the instruction set (JVMS 6.5) for that.

const UTF8 = 1;
const INT = 3;
const CLASS = 7;
const STRING = 8;
const FIELD = 9;
const METHOD = 10;
const INTERFACE_METHOD = 11;

// Operand bytes of each opcode that has a fixed number; switches and `wide` are read apart.
const OPERANDS = new Uint8Array(256);
// An opcode left out keeps size 0 and is stepped over as one byte. A wrong size would make every
// later offset in the method land inside an instruction.
for (const [opcodes, size] of [
  [[0x10, 0x12, 0x15, 0x16, 0x17, 0x18, 0x19, 0x36, 0x37, 0x38, 0x39, 0x3a, 0xa9, 0xbc], 1],
  [[0x11, 0x13, 0x14, 0x84, 0xa7, 0xa8, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xbb, 0xbd, 0xc0, 0xc1], 2],
  [[0xc6, 0xc7], 2],
  [[0xc5], 3],
  [[0xb9, 0xba, 0xc8, 0xc9], 4],
]) {
  for (const opcode of opcodes) OPERANDS[opcode] = size;
}
// The conditional branches from `ifeq` to `if_acmpne`, each with a two-byte jump offset.
for (let opcode = 0x99; opcode <= 0xa6; opcode += 1) OPERANDS[opcode] = 2;

/**
 * Only the presence of an opcode here is used; a reference's kind comes from its constant-pool
 * tag. `invokedynamic` (0xba) is in neither table, as its pool entry names no owner class.
 */
const REFERENCE_KINDS = { 0xb2: 'Field', 0xb3: 'Field', 0xb4: 'Field', 0xb5: 'Field' };
const INVOKES = new Set([0xb6, 0xb7, 0xb8, 0xb9]);
const SDK_INT = 'android/os/Build$VERSION.SDK_INT:I';

/** The constant a push instruction leaves, or undefined. */
function pushed(code, at, opcode, pool) {
  // `iconst_m1` to `iconst_5`: 0x02 gives -1, 0x08 gives 5.
  if (opcode >= 0x02 && opcode <= 0x08) return opcode - 0x03;
  if (opcode === 0x10) return code.readInt8(at + 1);
  if (opcode === 0x11) return code.readInt16BE(at + 1);
  if (opcode === 0x12 || opcode === 0x13) {
    const entry = pool[opcode === 0x12 ? code[at + 1] : code.readUInt16BE(at + 1)];
    // A pool entry of another type, such as a string or a float, gives undefined, and sdkLevels
    // then passes over the comparison.
    return entry?.tag === INT ? entry.value : undefined;
  }
  return undefined;
}

/** Each instruction of a method's code as [offset, opcode]. */
function instructions(code) {
  const out = [];
  for (let at = 0; at < code.length;) {
    const opcode = code[at];
    out.push([at, opcode]);
    if (opcode === 0xaa || opcode === 0xab) {
      // Switch operands start at the next multiple of four, counted from the start of the code: an
      // opcode at 5 has them at 8, one at 7 also at 8.
      const base = (at + 4) & ~3;
      if (opcode === 0xaa) {
        const low = code.readInt32BE(base + 4);
        const high = code.readInt32BE(base + 8);
        // Default, low and high take 12 bytes, then comes one four-byte jump per value: low 1 and
        // high 3 give 24 bytes after `base`.
        at = base + 12 + (high - low + 1) * 4;
      } else {
        at = base + 8 + code.readInt32BE(base + 4) * 8;
      }
    } else if (opcode === 0xc4) {
      // `wide` doubles the operands of the instruction it prefixes: `iinc` then takes six bytes in
      // all, the loads, stores and `ret` four.
      at += code[at + 1] === 0x84 ? 6 : 4;
    } else {
      at += 1 + OPERANDS[opcode];
    }
  }
  return out;
}

/**
 * The SDK levels a method's code tests `Build.VERSION.SDK_INT` against as a lower bound: the level
 * that a taken `SDK_INT >= n` (or `> n - 1`) branch guarantees.
 */
function sdkLevels(code, list, pool, refAt) {
  const levels = [];
  for (let i = 0; i + 2 < list.length; i += 1) {
    const window = list.slice(i, i + 3);
    const sdkAt = window.findIndex(([at, op]) => op === 0xb2 && refAt(at) === SDK_INT);
    // With the read in the last place there is no comparison yet; a later window begins nearer to
    // it.
    if (sdkAt < 0 || sdkAt === 2) continue;
    const other = sdkAt === 0 ? window[1] : window[0];
    const value = pushed(code, other[0], other[1], pool);
    const compare = window[2][1];
    if (value === undefined || compare < 0xa1 || compare > 0xa4) continue;
    // SDK_INT first: if_icmplt/ge branch on >= value, if_icmpgt/le on > value; the other way
    // round when the constant comes first.
    const inclusive = sdkAt === 0 ? compare <= 0xa2 : compare >= 0xa3;
    // `SDK_INT`, 34, `if_icmplt` gives 34; `SDK_INT`, 33, `if_icmple` falls through only above 33,
    // so it gives 34 as well.
    levels.push(inclusive ? value : value + 1);
  }
  return levels;
}

/** A class file, parsed. */
export function parseClass(buffer) {
  // The magic number and versions fill the first eight bytes and the pool count the next two. From
  // here `at` is the one cursor through the file, which the helpers below share and move.
  let at = 10;
  const count = buffer.readUInt16BE(8);
  const pool = new Array(count);
  for (let i = 1; i < count; i += 1) {
    const tag = buffer[at];
    if (tag === UTF8) {
      const length = buffer.readUInt16BE(at + 1);
      pool[i] = { tag, value: buffer.toString('utf8', at + 3, at + 3 + length) };
      at += 3 + length;
    } else if (tag === INT || tag === 4) {
      // Tag 4 is a float, kept as its raw bits; `pushed` tells it apart by the tag.
      pool[i] = { tag, value: buffer.readInt32BE(at + 1) };
      at += 5;
    } else if (tag === 5 || tag === 6) {
      pool[i] = { tag };
      at += 9;
      // A long or double takes two pool indexes, so the one after it stays empty. Without this
      // step every later index would be off by one.
      i += 1;
    } else if ([CLASS, STRING, 16, 19, 20].includes(tag)) {
      pool[i] = { tag, index: buffer.readUInt16BE(at + 1) };
      at += 3;
    } else if (tag === 15) {
      pool[i] = { tag };
      at += 4;
    } else {
      pool[i] = { tag, a: buffer.readUInt16BE(at + 1), b: buffer.readUInt16BE(at + 3) };
      at += 5;
    }
  }
  // These lookups run only once the pool is full, since an entry may point to a later one.
  const utf8 = (index) => pool[index]?.value;
  // Index 0 means no class, as for the superclass of `java/lang/Object`.
  const className = (index) => (index ? utf8(pool[index].index) : null);
  const ref = (index) => {
    const entry = pool[index];
    if (![FIELD, METHOD, INTERFACE_METHOD].includes(entry?.tag)) return null;
    const nat = pool[entry.b];
    return {
      kind: entry.tag === FIELD ? 'Field' : entry.tag === METHOD ? 'Method' : 'InterfaceMethod',
      owner: className(entry.a),
      name: utf8(nat.a),
      desc: utf8(nat.b),
    };
  };
  const key = (r) => `${r.owner}.${r.name}:${r.desc}`;

  const access = buffer.readUInt16BE(at);
  const name = className(buffer.readUInt16BE(at + 2));
  const superName = className(buffer.readUInt16BE(at + 4));
  const interfaceCount = buffer.readUInt16BE(at + 6);
  at += 8;
  const interfaces = [];
  for (let i = 0; i < interfaceCount; i += 1, at += 2) interfaces.push(className(buffer.readUInt16BE(at)));

  /** Annotations (invisible and visible) of an attribute table: type and int/string elements. */
  const annotations = (data) => {
    const out = [];
    let p = 2;
    const value = () => {
      const tag = String.fromCharCode(data[p]);
      p += 1;
      if ('BCDFIJSZs'.includes(tag)) {
        const index = data.readUInt16BE(p);
        p += 2;
        return pool[index]?.value;
      }
      // Enum, class and nested annotation values are not kept, but `p` must still move past them
      // or the next element would be read from the wrong place.
      if (tag === 'e') return ((p += 4), undefined);
      if (tag === 'c') return ((p += 2), undefined);
      if (tag === '@') return (annotation(), undefined);
      if (tag === '[') {
        const n = data.readUInt16BE(p);
        p += 2;
        return Array.from({ length: n }, value);
      }
      throw new Error(`annotation element ${tag}`);
    };
    const annotation = () => {
      const type = utf8(data.readUInt16BE(p));
      const pairs = data.readUInt16BE(p + 2);
      p += 4;
      const elements = {};
      for (let i = 0; i < pairs; i += 1) {
        const element = utf8(data.readUInt16BE(p));
        p += 2;
        // The name is read before the value because both advance `p`.
        elements[element] = value();
      }
      return { type, elements };
    };
    const n = data.readUInt16BE(0);
    for (let i = 0; i < n; i += 1) out.push(annotation());
    return out;
  };

  const attributes = () => {
    const n = buffer.readUInt16BE(at);
    at += 2;
    const out = {};
    for (let i = 0; i < n; i += 1) {
      const attribute = utf8(buffer.readUInt16BE(at));
      const length = buffer.readUInt32BE(at + 2);
      // A view into the file's buffer, not a copy. The six bytes before it are the name index and
      // the length.
      out[attribute] = buffer.subarray(at + 6, at + 6 + length);
      at += 6 + length;
    }
    return out;
  };
  const members = () => {
    const n = buffer.readUInt16BE(at);
    at += 2;
    const out = [];
    for (let i = 0; i < n; i += 1) {
      const flags = buffer.readUInt16BE(at);
      const member = {
        access: flags,
        name: utf8(buffer.readUInt16BE(at + 2)),
        desc: utf8(buffer.readUInt16BE(at + 4)),
      };
      at += 6;
      // Must directly follow the member's six header bytes, and leaves `at` on the next member.
      const attrs = attributes();
      member.annotations = [
        ...(attrs.RuntimeInvisibleAnnotations ? annotations(attrs.RuntimeInvisibleAnnotations) : []),
        ...(attrs.RuntimeVisibleAnnotations ? annotations(attrs.RuntimeVisibleAnnotations) : []),
      ];
      if (attrs.Code) {
        // The stack and locals limits take the first four bytes, the code length the next four.
        const codeLength = attrs.Code.readUInt32BE(4);
        member.code = attrs.Code.subarray(8, 8 + codeLength);
      }
      out.push(member);
    }
    return out;
  };
  // Fields, methods and class attributes must be read in this order, the order they have in the
  // file.
  const fields = members();
  const methods = members();
  const classAttributes = attributes();
  const sourceFile = classAttributes.SourceFile ? utf8(classAttributes.SourceFile.readUInt16BE(0)) : null;

  for (const method of methods) {
    if (!method.code) {
      // Abstract and native methods have no code; empty lists let callers loop over them like the
      // others.
      method.calls = [];
      method.sdkLevels = [];
      continue;
    }
    const code = method.code;
    const list = instructions(code);
    const refAt = (offset) => {
      const r = ref(code.readUInt16BE(offset + 1));
      return r ? key(r) : null;
    };
    // One entry per instruction, so a member called twice appears twice. Whether the access is
    // static is known only from the opcode, not from the pool.
    method.calls = list
      .filter(([, op]) => INVOKES.has(op) || REFERENCE_KINDS[op])
      .map(([offset, op]) => ({
        ...ref(code.readUInt16BE(offset + 1)),
        static: op === 0xb8 || op === 0xb2 || op === 0xb3,
      }))
      .filter((r) => r.owner);
    method.sdkLevels = sdkLevels(code, list, pool, refAt);
  }

  // One entry per member reference in the pool, including those no instruction names directly,
  // such as the target of a method handle.
  const references = [];
  for (let i = 1; i < count; i += 1) {
    const r = ref(i);
    if (r) references.push(r);
  }
  return { access, name, superName, interfaces, fields, methods, sourceFile, references };
}

/**
 * Gives the same form as `key` in parseClass, so keys from either can be compared.
 */
export const memberKey = ({ owner, name, desc }) => `${owner}.${name}:${desc}`;
