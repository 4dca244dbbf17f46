// Rules of who may reach what, written outside the one module that holds them (`services/access.ts`,
// and the folder `services/access/` behind it):
// - an exported check: a function that takes the request first and may give null (the convention of a
//   check that has answered its refusal itself), or a wrapper that runs a handler for the agent it reached;
// - a private rule: such a check kept inside a service, that decides itself whom the request reaches
//   (it holds an owner test, reads the session, or answers one of the refusals `access.ts` exports);
// - an inline owner test: a comparison of the caller's agent code (an agent's `profile.agentCode`, a
//   session's `subject`, or what the body names) with another agent code;
// - a refusal of its own: a `Refusal` type declared again, or a helper that answers a refusal's code
//   and message (`refused` and the one `Refusal` type are the access module's).
// A reader of who may reach what then finds every rule in one place.
//
//   npx tsx config/accessChecks.ts [local-gateway/services]
import { readdirSync } from 'node:fs'
import { join, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'

/** What the folder's modules but the access module hold of the rules: `file: name` or `file:line: text`. */
export interface AccessFindings {
  exported: string[]
  private: string[]
  ownerTests: string[]
  refusals: string[]
}

/** Fields that carry an agent's code, in the spellings the records and bodies use. */
const AGENT_FIELDS = new Set(['agentCode', 'agentcode', 'empNo', 'empno', 'empCode'])
/** The functions that read the request's session, and the world's relations of one agent to another. */
const DECIDERS = new Set(['sessionOf', 'findSession', 'liveAgentSession', 'supervises', 'inUnit', 'unitMembers', 'taskOfTeam', 'teamOf'])

/** What answers a refusal: the access module's `refused` and its like, and the envelope's `fail`. */
const ANSWERERS = new Set(['refused', 'answered', 'outsideLink', 'fail'])

const unwrap = (node: ts.Expression): ts.Expression => {
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isNonNullExpression(node))
    return unwrap(node.expression)
  if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && ['text', 'String'].includes(node.expression.text))
    return node.arguments.length === 1 ? unwrap(node.arguments[0]) : node
  return node
}

export function accessFindings(dir: string, home = 'access.ts'): AccessFindings {
  const root = resolve(dir)
  const files = readdirSync(root)
    .filter((name) => /\.ts$/.test(name) && !/\.(test|d)\.ts$/.test(name))
    .map((name) => join(root, name))
  const configPath = ts.findConfigFile(root, ts.sys.fileExists)!
  const config = ts.parseJsonConfigFileContent(ts.readConfigFile(configPath, ts.sys.readFile).config, ts.sys, resolve(configPath, '..'))
  const program = ts.createProgram(files, { ...config.options, noEmit: true })
  const checker = program.getTypeChecker()
  const homeFile = join(root, home)
  const homeFolder = homeFile.replace(/\.ts$/, '') + sep
  const inHome = (file: string) => file === homeFile || file.startsWith(homeFolder)
  const found: AccessFindings = { exported: [], private: [], ownerTests: [], refusals: [] }

  const typeText = (node: ts.Node) => checker.typeToString(checker.getTypeAtLocation(node))
  const parameterTypes = (signature: ts.Signature, at: ts.Node) =>
    signature.getParameters().map((p) => checker.typeToString(checker.getTypeOfSymbolAtLocation(p, at)))
  const takesRequest = (signature: ts.Signature, at: ts.Node) => /^HandlerContext\b/.test(parameterTypes(signature, at)[0] ?? '')
  /** An answer envelope (`ctx.ok`, `ctx.fail`): what a handler gives, where a check gives a record. */
  const isAnswer = (type: ts.Type) => ['code', 'msg', 'data'].every((name) => type.getProperty(name))
  /** The request first, null once it answered its refusal (and no answer envelope: that is a handler). */
  const checkSignature = (signature: ts.Signature, at: ts.Node) => {
    if (!takesRequest(signature, at)) return false
    const result = signature.getReturnType()
    const gives = result.isUnion() ? result.types : [result]
    return gives.some((t) => t.flags & ts.TypeFlags.Null) && !gives.some(isAnswer)
  }
  /** A handler's answer: an envelope, or nothing (it answered through the reply). */
  const answers = (signature: ts.Signature) => {
    const result = signature.getReturnType()
    return (result.isUnion() ? result.types : [result]).some((t) => t.flags & ts.TypeFlags.Undefined || isAnswer(t))
  }
  /** A wrapper: it runs `handle`, a handler, for the agent it reached. */
  const wrapperSignature = (signature: ts.Signature, at: ts.Node) =>
    signature.getParameters().some((p) =>
      checker
        .getTypeOfSymbolAtLocation(p, at)
        .getCallSignatures()
        .some((inner) => takesRequest(inner, at) && /^Agent\b/.test(parameterTypes(inner, at)[1] ?? '') && answers(inner)),
    )
  const declaredInHome = (node: ts.Node) => {
    let symbol = checker.getSymbolAtLocation(node)
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol)
    return !!symbol?.declarations?.some((d) => inHome(d.getSourceFile().fileName))
  }

  /** Whose code an expression is: the caller's (or the body's), another agent's, or no agent's. */
  const codeOf = (node: ts.Expression, depth = 0): 'caller' | 'agent' | undefined => {
    const e = unwrap(node)
    if (ts.isPropertyAccessExpression(e)) {
      const name = e.name.text
      if (name === 'agentCode' && ts.isPropertyAccessExpression(e.expression) && e.expression.name.text === 'profile') return 'caller'
      if (name === 'subject' && /^Session\b/.test(typeText(e.expression))) return 'caller'
      if (AGENT_FIELDS.has(name)) return /(^|\.)body$/.test(e.expression.getText()) ? 'caller' : 'agent'
      return undefined
    }
    if (ts.isConditionalExpression(e)) return codeOf(e.whenTrue, depth) ?? codeOf(e.whenFalse, depth)
    if (ts.isBinaryExpression(e) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(e.operatorToken.kind))
      return codeOf(e.left, depth) ?? codeOf(e.right, depth)
    if (ts.isIdentifier(e) && depth === 0) {
      const declaration = checker.getSymbolAtLocation(e)?.valueDeclaration
      if (declaration && ts.isVariableDeclaration(declaration) && declaration.initializer)
        return codeOf(declaration.initializer, 1) ?? (AGENT_FIELDS.has(e.text) ? 'agent' : undefined)
      return AGENT_FIELDS.has(e.text) ? 'agent' : undefined
    }
    return undefined
  }
  const comparisons = new Set([
    ts.SyntaxKind.EqualsEqualsEqualsToken,
    ts.SyntaxKind.ExclamationEqualsEqualsToken,
    ts.SyntaxKind.EqualsEqualsToken,
    ts.SyntaxKind.ExclamationEqualsToken,
  ])
  const isOwnerTest = (node: ts.Node): node is ts.BinaryExpression => {
    if (!ts.isBinaryExpression(node) || !comparisons.has(node.operatorToken.kind)) return false
    const sides = [codeOf(node.left), codeOf(node.right)]
    return sides.every(Boolean) && sides.includes('caller')
  }
  /** The refusal goes to `refused` (or its like) as what to answer: it is answered here, not handed to a check. */
  const answersRefusal = (node: ts.Node): boolean => {
    let at = node
    while (ts.isConditionalExpression(at.parent) || ts.isParenthesizedExpression(at.parent) || ts.isPropertyAccessExpression(at.parent))
      at = at.parent
    const call = at.parent
    if (!ts.isCallExpression(call) || call.expression === at) return false
    const callee = call.expression
    return ANSWERERS.has(ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '')
  }
  /** A helper that answers a refusal it is given: its body `ctx.fail(r.code, r.msg)` of a parameter `r`. */
  const isRefuser = (fn: ts.SignatureDeclaration): boolean => {
    const body = 'body' in fn ? fn.body : undefined
    const returned =
      body && ts.isBlock(body) ? (body.statements.length === 1 && ts.isReturnStatement(body.statements[0]) ? body.statements[0].expression : undefined) : (body as ts.Expression | undefined)
    if (!returned || !ts.isCallExpression(returned) || !ts.isPropertyAccessExpression(returned.expression) || returned.expression.name.text !== 'fail')
      return false
    const [code, msg] = returned.arguments
    const params = new Set(fn.parameters.map((p) => p.name.getText()))
    const ofParam = (arg: ts.Expression | undefined, field: string) =>
      !!arg && ts.isPropertyAccessExpression(arg) && arg.name.text === field && params.has(arg.expression.getText())
    return ofParam(code, 'code') && ofParam(msg, 'msg')
  }
  /** The body decides whom the request reaches: an owner test, the session or a relation of agents read, or an access refusal answered. */
  const decidesAccess = (body: ts.Node): boolean => {
    let decides = false
    const visit = (node: ts.Node) => {
      if (decides) return
      if (isOwnerTest(node)) decides = true
      else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && DECIDERS.has(node.expression.text)) decides = true
      else if (ts.isPropertyAccessExpression(node) && node.name.text === 'token' && /^HandlerContext\b/.test(typeText(node.expression))) decides = true
      else if (ts.isIdentifier(node) && answersRefusal(node) && declaredInHome(node)) {
        const type = checker.getTypeAtLocation(node)
        if (type.getProperty('code') && type.getProperty('msg') && !type.getCallSignatures().length) decides = true
      }
      ts.forEachChild(node, visit)
    }
    visit(body)
    return decides
  }

  for (const file of files) {
    if (inHome(file)) continue
    const name = relative(root, file)
    const source = program.getSourceFile(file)!
    const module = checker.getSymbolAtLocation(source)
    const exported = new Set<ts.Node>()
    for (const symbol of module ? checker.getExportsOfModule(module) : []) {
      const declaration = symbol.valueDeclaration
      if (!declaration) continue
      const signatures = checker.getTypeOfSymbolAtLocation(symbol, declaration).getCallSignatures()
      if (signatures.some((s) => checkSignature(s, declaration) || wrapperSignature(s, declaration))) {
        found.exported.push(`${name}: ${symbol.name}`)
        exported.add(declaration)
      }
    }
    const visit = (node: ts.Node) => {
      let fn: ts.SignatureDeclaration | undefined
      let label = ''
      if (ts.isFunctionDeclaration(node) && node.name && node.body) [fn, label] = [node, node.name.text]
      else if (
        ts.isVariableDeclaration(node) &&
        ts.isIdentifier(node.name) &&
        node.initializer &&
        (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
      )
        [fn, label] = [node.initializer, node.name.text]
      if (fn && !exported.has(node)) {
        const signature = checker.getSignatureFromDeclaration(fn)
        const isRule =
          !!signature &&
          (wrapperSignature(signature, fn) || (checkSignature(signature, fn) && decidesAccess(fn)))
        if (isRule) found.private.push(`${name}: ${label}`)
      }
      if (ts.isTypeAliasDeclaration(node) && node.name.text === 'Refusal') found.refusals.push(`${name}: type Refusal`)
      if (fn && isRefuser(fn)) found.refusals.push(`${name}: ${label}`)
      if (isOwnerTest(node)) {
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1
        found.ownerTests.push(`${name}:${line}: ${node.getText()}`)
      }
      ts.forEachChild(node, visit)
    }
    visit(source)
  }
  found.exported.sort()
  found.private.sort()
  return found
}

/** `file: name` of every exported check of the folder's modules but the access module's. */
export const exportedChecks = (dir: string, home = 'access.ts'): string[] => accessFindings(dir, home).exported

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const found = accessFindings(process.argv[2] ?? 'local-gateway/services')
  for (const [kind, lines] of [
    ['exported check', found.exported],
    ['private rule', found.private],
    ['owner test', found.ownerTests],
    ['own refusal', found.refusals],
  ] as const)
    for (const line of lines) console.log(`${kind}  ${line}`)
  console.log(
    `${found.exported.length} exported check(s), ${found.private.length} private rule(s), ` +
      `${found.ownerTests.length} inline owner test(s), ${found.refusals.length} refusal(s) of their own outside access.ts`,
  )
}
