import type { Rolldown } from 'vite';

type Names = ReadonlySet<string> | null;
type Edge = { id: string; names: Names };
type Shape = { pure: boolean; imports: Edge[]; named: Map<string, Edge>; stars: string[] };
// Each module's imports and exports as read once, and where a re-exporting module's names lead,
// shared by the walks of one build.
type Shapes = { modules: Map<string, Shape | null>; holders: Map<string, Edge[]> };
export const newShapes = (): Shapes => ({ modules: new Map(), holders: new Map() });

/**
 * The modules that `roots` run, besides those in `skip`, following a module that only
 * re-exports (a library's index) only into the modules that hold the names asked of it: the
 * whole index would count every component of the library as used.
 */
export async function usedModules(
  ctx: Rolldown.PluginContext,
  roots: readonly string[],
  skip: ReadonlySet<string>,
  shapes: Shapes = newShapes(),
): Promise<Set<string>> {
  const shapeOf = async (id: string): Promise<Shape | null> => {
    if (shapes.modules.has(id)) return shapes.modules.get(id)!;
    const info = ctx.getModuleInfo(id);
    let shape: Shape | null = null;
    if (info?.code != null && info.inputFormat === 'es') {
      shape = { pure: true, imports: [], named: new Map(), stars: [] };
      const resolve = async (source: string) => (await ctx.resolve(source, id))?.id ?? null;
      // What each imported binding is, for an index that imports names and exports them under its
      // own (`import { a } from "./a"; export { a }`): a name asked of it leads to its own module.
      const bindings = new Map<string, Edge>();
      const passedOn: [exported: string, local: string][] = [];
      for (const node of ctx.parse(info.code).body) {
        if (node.type === 'ImportDeclaration') {
          if (node.importKind === 'type') continue;
          const target = await resolve(node.source.value);
          if (!target) continue;
          const names = node.specifiers.some((s) => s.type === 'ImportNamespaceSpecifier')
            ? null
            : new Set(node.specifiers.map((s) => (s.type === 'ImportSpecifier' ? nameOf(s.imported) : 'default')));
          shape.imports.push({ id: target, names });
          for (const s of node.specifiers)
            bindings.set(s.local.name, {
              id: target,
              names:
                s.type === 'ImportNamespaceSpecifier'
                  ? null
                  : new Set([s.type === 'ImportSpecifier' ? nameOf(s.imported) : 'default']),
            });
        } else if (node.type === 'ExportNamedDeclaration' && !node.source && !node.declaration) {
          for (const s of node.specifiers) passedOn.push([nameOf(s.exported), nameOf(s.local)]);
        } else if (node.type === 'ExportAllDeclaration') {
          const target = await resolve(node.source.value);
          if (!target) continue;
          if (node.exported) shape.named.set(nameOf(node.exported), { id: target, names: null });
          else shape.stars.push(target);
        } else if (node.type === 'ExportNamedDeclaration' && node.source) {
          const target = await resolve(node.source.value);
          if (!target) continue;
          for (const s of node.specifiers)
            shape.named.set(nameOf(s.exported), { id: target, names: new Set([nameOf(s.local)]) });
        } else if (!(node.type === 'ExportNamedDeclaration' && !node.declaration)) {
          shape.pure = false;
        }
      }
      for (const [exported, local] of passedOn) {
        const binding = bindings.get(local);
        if (binding && !shape.named.has(exported)) shape.named.set(exported, binding);
      }
    }
    shapes.modules.set(id, shape);
    return shape;
  };
  const used = new Set<string>();
  const seen = new Set<string>();
  const visit = async (id: string, names: Names): Promise<void> => {
    const key = `${id}\0${names ? [...names].sort().join(',') : '*'}`;
    if (seen.has(key)) return;
    seen.add(key);
    const shape = await shapeOf(id);
    // A library index an earlier chunk holds still leads to the components taken from it, one with
    // code of its own too (MUI's utils index): the bundler links a name taken from it to the module
    // that declares it. The index's own code and imports are that chunk's.
    if (skip.has(id) && !shape?.pure) {
      if (shape && names)
        for (const name of names) for (const edge of await holders(id, shape, name)) await visit(edge.id, edge.names);
      return;
    }
    if (!shape) {
      // Not an ES module: every import it makes runs with it.
      used.add(id);
      for (const dep of ctx.getModuleInfo(id)?.importedIds ?? []) await visit(dep, null);
      return;
    }
    if (!skip.has(id)) used.add(id);
    // What the module's own code imports runs with it; a re-exporting module runs nothing else.
    for (const edge of shape.imports)
      if (!shape.pure || !names || edge.names?.size === 0) await visit(edge.id, edge.names);
    if (!names) {
      for (const edge of shape.named.values()) await visit(edge.id, edge.names);
      for (const star of shape.stars) await visit(star, null);
      return;
    }
    // Of what it re-exports, only what holds the names asked for.
    for (const name of names) for (const edge of await holders(id, shape, name)) await visit(edge.id, edge.names);
  };
  const holders = async (id: string, shape: Shape, name: string): Promise<Edge[]> => {
    const key = `${id}\0${name}`;
    const known = shapes.holders.get(key);
    if (known) return known;
    const edge = shape.named.get(name);
    const found: Edge[] = edge ? [edge] : [];
    if (!edge && name !== 'default') {
      for (const star of shape.stars) if (await exports(star, name)) found.push({ id: star, names: new Set([name]) });
      // A name found nowhere else may be one it imports and exports in a way not read above.
      if (found.length === 0 && shape.pure) found.push(...shape.imports);
    }
    shapes.holders.set(key, found);
    return found;
  };
  // Whether a module reached through `export *` may hold `name`.
  const exports = async (id: string, name: string): Promise<boolean> => {
    const shape = await shapeOf(id);
    if (shape?.pure) return shape.named.has(name) || shape.stars.length > 0;
    const listed = ctx.getModuleInfo(id)?.exports;
    return !listed || listed.includes(name) || listed.includes('*');
  };
  for (const root of roots) await visit(root, null);
  return used;
}

const nameOf = (n: { type: string; name?: string; value?: unknown }): string =>
  n.type === 'Identifier' ? n.name! : String(n.value);
