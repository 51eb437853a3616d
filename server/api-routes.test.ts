// @vitest-environment node
// Every route the app's api modules call must be declared here, taking each field where the client puts it.
// The fields are read from the types of what each api function passes to `call`, so new modules are covered as they land.
import { readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'
import { placementProblem } from './dispatch'
import { routes } from './routes'

const ROOT = resolve(__dirname, '..')
const API_DIR = join(ROOT, 'src/api')
/**
 * Compared with resolved declaration paths in `isClientCall`, so it has to stay absolute and name
 * the module that declares `call`.
 */
const CLIENT = join(API_DIR, 'client.ts')

/**
 * One way a call can be sent. A single call yields several of these when its options are a union
 * or its method can vary.
 */
interface Shape {
  method: 'GET' | 'POST'
  query: string[]
  form: string[]
}
interface ApiCall {
  route: string
  where: string
  shapes: Shape[]
  /** Why the fields could not be read, if they could not. */
  unreadable?: string
}

/**
 * Type-checks the api modules with the project's own compiler options, then walks each syntax tree
 * for calls to the client's `call`. Calls it cannot read are still returned, marked `unreadable`,
 * so that they fail a test instead of dropping out.
 */
function scanApiCalls(): ApiCall[] {
  const { config } = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile)
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, ROOT)
  const files = readdirSync(API_DIR).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).map((f) => join(API_DIR, f))
  const program = ts.createProgram(files, { ...options, noEmit: true })
  const checker = program.getTypeChecker()
  const calls: ApiCall[] = []

  const isClientCall = (node: ts.CallExpression) => {
    let symbol = checker.getSymbolAtLocation(node.expression)
    // An imported name has an alias symbol whose declaration is the import itself; following it
    // leads to the declaration in the client module, and also sees through renamed imports.
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol)
    return symbol?.name === 'call' && symbol.declarations?.some((d) => resolve(d.getSourceFile().fileName) === CLIENT)
  }
  const parts = (type: ts.Type) => (type.isUnion() ? type.types : [type])
  /** Field names of a query or form type; undefined when only an index signature says what they are. */
  const fieldNames = (type: ts.Type | undefined): string[] | undefined => {
    const names = new Set<string>()
    for (const t of parts(type ?? checker.getUndefinedType())) {
      // An optional query or form has undefined in its type, which adds no fields. A missing one
      // therefore gives an empty list, distinct from the undefined returned for an index
      // signature.
      if (t.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)) continue
      if (checker.getIndexInfosOfType(t).length) return undefined
      for (const p of checker.getPropertiesOfType(t)) names.add(p.name)
    }
    return [...names]
  }
  const propType = (t: ts.Type, name: string, at: ts.Node) => {
    const p = t.getProperty(name)
    return p && checker.getTypeOfSymbolAtLocation(p, at)
  }

  // The program also holds whatever the api modules import, library typings included; only the
  // listed modules are walked.
  for (const file of program.getSourceFiles().filter((f) => files.includes(resolve(f.fileName)))) {
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && isClientCall(node)) {
        const [routeArg, optionsArg] = node.arguments
        const where = `${file.fileName.slice(ROOT.length + 1)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`
        if (!routeArg || !ts.isStringLiteralLike(routeArg)) {
          calls.push({ route: '?', where, shapes: [], unreadable: 'the route is not written as a literal' })
        } else {
          const call: ApiCall = { route: routeArg.text, where, shapes: [] }
          // Union members stay apart so that fields of different variants are not mixed into one
          // shape. A call without options still gets one pass, giving a POST with no fields.
          for (const t of optionsArg ? parts(checker.getTypeAtLocation(optionsArg)) : [undefined]) {
            const query = t && fieldNames(propType(t, 'query', optionsArg))
            const form = t && fieldNames(propType(t, 'form', optionsArg))
            if ((t && (!query || !form))) call.unreadable = 'its query or form is typed only as a record of any names'
            const methodType = t && propType(t, 'method', optionsArg)
            // Anything but a string literal counts as POST, including the undefined of an optional
            // method: `method?: 'GET'` gives both POST and GET. The set below drops repeats.
            const methods = methodType
              ? parts(methodType).map((m) => (m.isStringLiteral() ? m.value : 'POST'))
              : ['POST']
            for (const method of new Set(methods)) call.shapes.push({ method: method as Shape['method'], query: query ?? [], form: form ?? [] })
          }
          calls.push(call)
        }
      }
      // Runs for matched calls too, so a call nested in another's arguments is found.
      ts.forEachChild(node, visit)
    }
    visit(file)
  }
  return calls
}

/**
 * Scanned at load, because `it.each` needs its rows while tests are being collected.
 */
const calls = scanApiCalls()

describe('routes the app calls', () => {
  // Proves the scan on known calls; if it found nothing, the table of tests below would be empty
  // and report no failure.
  it('finds the calls of the api modules, with their fields', () => {
    const bind = calls.find((c) => c.route === 'member.bindMobile')
    expect(bind?.shapes).toEqual([{ method: 'POST', query: ['type'], form: ['mobile', 'code'] }])
    const version = calls.find((c) => c.route === 'verify.appversion')
    expect(version?.shapes.map((s) => s.method).sort()).toEqual(['GET', 'POST'])
  })

  it.each(calls.map((c) => [c.route, c] as const))('%s has a handler taking its fields where the client sends them', (_route, call) => {
    expect(call.unreadable, `${call.where}: ${call.unreadable}`).toBeUndefined()
    const def = routes.get(call.route)
    expect(def, `${call.where}: no handler for ${call.route}`).toBeDefined()
    for (const shape of call.shapes) {
      // GET sends its form fields and the token in the address, as the kit's request does.
      const placement = shape.method === 'GET'
        ? { method: 'GET', query: [...shape.query, ...shape.form, 'token'], form: [] }
        : { method: 'POST', query: shape.query, form: [...shape.form, 'token'] }
      expect(placementProblem(def!, placement), call.where).toBeUndefined()
    }
  })
})
