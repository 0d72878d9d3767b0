// What the compile alone does not show, read from the classes it wrote and the prebuilt ones it
// kept: every call a kept class makes into a recompiled one is there; every library call is one
// that real bytecode makes, or one a person checked; every call above minSdk is guarded.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { unzip } from '../android/zip.mjs';
import { memberKey, parseClass } from './classfile.mjs';

const API = 'Lzarnoq/check/Api;';
const PLUGIN_MADE = /\$__Pika$/;
const BY_HAND = 'Lzarnoq/check/ByHand;';
const STUB_ONLY = 'Lzarnoq/check/StubOnly;';
const OBJECT_METHODS = new Set([
  'hashCode:()I',
  'equals:(Ljava/lang/Object;)Z',
  'toString:()Ljava/lang/String;',
  'getClass:()Ljava/lang/Class;',
  'clone:()Ljava/lang/Object;',
  'finalize:()V',
  'notify:()V',
  'notifyAll:()V',
  'wait:()V',
  'wait:(J)V',
  'wait:(JI)V',
]);
// Buffer methods that JDK 9 overrides in each buffer class with its own return type; Android's
// buffers have them only from API 28. Called through `java.nio.Buffer` they link everywhere.
const COVARIANT = new Set(['position', 'limit', 'flip', 'clear', 'mark', 'reset', 'rewind']);

/**
 * The differences of form allowed between a call to a stub and the call real bytecode makes to
 * the library, each as a rewrite of the stub's call into the real one.
 */
export const FORMS = [
  {
    form: 'a Java static declared in a companion (`@JvmStatic`): Kotlin calls it on the companion',
    real: (call) =>
      call.owner.endsWith('$Companion')
        ? { ...call, kind: 'Method', owner: call.owner.slice(0, -'$Companion'.length) }
        : null,
  },
  {
    form: "a generic builder's setter: Java erases its return type, a type variable, to Object",
    real: (call) =>
      call.owner.endsWith('$Builder') &&
      /\)L[^;]+;$/.test(call.desc) &&
      !call.desc.endsWith(')Ljava/lang/Object;')
        ? { ...call, desc: call.desc.replace(/\)L[^;]+;$/, ')Ljava/lang/Object;') }
        : null,
  },
  {
    form: 'a Java setter also read as a Kotlin property: the stub names the method `…Method` on the JVM',
    real: (call) =>
      /^set.+Method$/.test(call.name) ? { ...call, name: call.name.slice(0, -'Method'.length) } : null,
  },
];

function walk(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

export const readClasses = (folder) =>
  existsSync(folder)
    ? walk(folder)
        .filter((file) => file.endsWith('.class'))
        .map((file) => parseClass(readFileSync(file)))
    : [];

const refKey = (ref) => `${ref.kind} ${memberKey(ref)}`;

/** Every member reference that real bytecode makes: the prebuilt AARs that ship in node_modules. */
export function realReferences(modules) {
  const refs = new Set();
  const repos = readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
    )
    .map((name) => join(modules, name, 'local-maven-repo'))
    .filter((repo) => existsSync(repo));
  for (const aar of repos.flatMap(walk).filter((file) => file.endsWith('.aar'))) {
    const classes = unzip(readFileSync(aar)).get('classes.jar');
    if (!classes) continue;
    for (const [name, read] of unzip(classes())) {
      if (!name.endsWith('.class')) continue;
      for (const ref of parseClass(read()).references) refs.add(refKey(ref));
    }
  }
  return refs;
}

/**
 * Checks the compiled module. `compiled`: classes of the app's and the patched files; `stubs`:
 * classes of stubs/, with `libraryOf` naming each stub class's library; `kept`: the package's
 * stock classes still linked; `replaced`: names of the stock classes the compile replaced;
 * `others`: the rest on the class path (expo-modules-core's sources).
 */
export function checkLinks({ compiled, stubs, kept, replaced, others = [], libraryOf, real }) {
  const all = new Map([...others, ...stubs, ...kept, ...compiled].map((c) => [c.name, c]));
  const stubNames = new Set(stubs.map((c) => c.name));
  const compiledNames = new Set(compiled.map((c) => c.name));
  const faults = [];

  /** The class and member a reference binds to, searching supertypes as the JVM does. */
  function resolve({ kind, owner, name, desc }) {
    const seen = new Set();
    const queue = [owner];
    while (queue.length) {
      const at = queue.shift();
      if (!at || seen.has(at)) continue;
      seen.add(at);
      if (at === 'java/lang/Object') {
        if (kind !== 'Field' && OBJECT_METHODS.has(`${name}:${desc}`)) return { owner: at, external: true };
        continue;
      }
      const cls = all.get(at);
      // A supertype outside the module, its stubs and its class path (the JDK's, Kotlin's) is
      // not read: a member found nowhere else counts as missing.
      if (!cls) continue;
      const member = (kind === 'Field' ? cls.fields : cls.methods).find(
        (m) => m.name === name && m.desc === desc,
      );
      if (member) return { owner: at, cls, member };
      queue.push(cls.superName, ...cls.interfaces);
    }
    return null;
  }

  // Kept stock classes into recompiled ones: what Gradle links, the compile never saw. Classes
  // that a compiler plugin makes (Pika's record introspection) only Gradle's build makes again.
  const pluginMade = new Set();
  for (const cls of kept) {
    for (const ref of cls.references) {
      if (!compiledNames.has(ref.owner) && !replaced.has(ref.owner)) continue;
      if (!all.has(ref.owner) && PLUGIN_MADE.test(ref.owner)) {
        pluginMade.add(memberKey(ref));
        continue;
      }
      if (!all.has(ref.owner) || !resolve(ref)) {
        faults.push(
          `${cls.name} (kept, from ${cls.sourceFile}) calls ${memberKey(ref)}, which the recompiled classes lack`,
        );
      }
    }
  }

  const library = new Map();
  const guards = [];
  for (const cls of compiled) {
    for (const method of cls.methods) {
      for (const call of method.calls) {
        if (
          /^java\/nio\/\w*Buffer$/.test(call.owner) &&
          call.owner !== 'java/nio/Buffer' &&
          COVARIANT.has(call.name) &&
          call.desc.endsWith(`)L${call.owner};`)
        ) {
          faults.push(
            `${cls.name}.${method.name} calls ${memberKey(call)}, missing below API 28: call it through java.nio.Buffer`,
          );
        }
        const target = resolve(call);
        if (!target?.member) continue;
        const api = target.member.annotations.find((a) => a.type === API)?.elements.level;
        if (api !== undefined) {
          const tested = Math.max(-1, ...method.sdkLevels);
          guards.push({ where: `${cls.name}.${method.name}`, call: memberKey(call), api, tested });
          if (tested < api) {
            faults.push(
              `${cls.name}.${method.name} calls ${memberKey(call)} (API ${api}) without testing Build.VERSION.SDK_INT >= ${api}`,
            );
          }
        }
        if (!stubNames.has(target.owner)) continue;
        if (target.member.annotations.some((a) => a.type === STUB_ONLY)) continue;
        // `X.Companion` itself: the stub's way to a Java static, no member of the library.
        if (call.kind === 'Field' && call.name === 'Companion') continue;
        const key = refKey(call);
        if (!library.has(key)) library.set(key, { call, target, from: new Set() });
        library.get(key).from.add(cls.sourceFile);
      }
    }
  }

  const confirmed = [];
  const formed = [];
  const unconfirmed = [];
  for (const { call, target, from } of library.values()) {
    const library = libraryOf(target.cls);
    if (real.has(refKey(call))) {
      confirmed.push({ call, library });
      continue;
    }
    const form = FORMS.find(({ real: rewrite }) => {
      const rewritten = rewrite(call);
      return rewritten && real.has(refKey(rewritten));
    });
    if (form) {
      formed.push({ call, form: form.form, library });
      continue;
    }
    const declared = `${target.owner}.${target.member.name}:${target.member.desc}`;
    const byHand = target.member.annotations.find((a) => a.type === BY_HAND)?.elements;
    unconfirmed.push({
      call,
      declared,
      library,
      outcome: byHand?.outcome,
      from: [...from],
    });
    if (!byHand) {
      faults.push(
        `${memberKey(call)} (${library}), called from ${[...from].join(', ')}: no real class calls it; check it against the library's API reference and mark the stub @ByHand`,
      );
    }
  }

  // A mark must name the member it sits on: a stub changed after its check is checked again.
  for (const cls of stubs) {
    for (const member of [...cls.methods, ...cls.fields]) {
      const mark = member.annotations.find((a) => a.type === BY_HAND)?.elements;
      const own = `${cls.name}.${member.name}:${member.desc}`;
      // A @JvmStatic member carries its mark on the companion's method and on the static twin.
      const twin = mark?.member.replace(/\$Companion\./, '.');
      if (mark && mark.member !== own && twin !== own)
        faults.push(`@ByHand on ${own} names ${mark.member}: check the stub again`);
    }
  }

  return { faults, confirmed, formed, unconfirmed, guards, pluginMade: [...pluginMade] };
}
