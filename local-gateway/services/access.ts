// Who a request acts for and what it reaches: the session's agent (or a customer's link and the agent
// who shared it), whether the body names that same agent or one of the unit the agent heads, and the
// records a request may act on: orders, policies, receipts, letters, the customer books, proposals,
// renewal policies and the supervisors' tasks, the health service's customers and visits. Every
// service reaches a caller and a record through here: the rules live in `access/`, a module per
// record kind, and this is their one entry.
//
// One convention and one shape: a check gives what the request reaches (the caller's `Agent`, or the
// record: an order, a policy, a letter with its order, ...), or null once it has answered the refusal
// itself (`refused`, of the one `Refusal` shape; HTTP 401 without a live session, HTTP 403 for a link
// outside its reach, else the endpoint's refusal envelope); the handler then gives undefined or that
// null, and refuses through `refused` too. Whether the caller came through a customer's link is
// `throughLink`. A link's subject that names no record of its kind gives undefined (`linkTask`). A
// check that wraps a handler (`forOwnAgent`, `forUnitAgent`, `forBookOwner`) runs it only when the
// check passes. `config/accessChecks.ts` finds a rule written anywhere else: an exported or private
// check, an inline owner test, a refusal shape or refuse helper of a service's own.
export * from './access/answers.ts'
export * from './access/caller.ts'
export * from './access/customers.ts'
export * from './access/renewal.ts'
export * from './access/orders.ts'
export * from './access/policies.ts'
export * from './access/letters.ts'
export * from './access/proposals.ts'
export * from './access/links.ts'
export * from './access/documents.ts'
export * from './access/healthService.ts'
export * from './access/team.ts'
