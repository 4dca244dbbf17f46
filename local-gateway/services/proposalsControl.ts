// Control API of the proposals (tests only): the plan books' e-mail outbox.
import type { FastifyInstance } from 'fastify'
import { worldKeyOf, type Worlds } from '../worlds.ts'

export function registerProposalsControl(app: FastifyInstance, worlds: Worlds): void {
  app.get('/__control/plan-book-mails', async (request) => worlds.get(worldKeyOf(request)).world.documents.planBookMails)
}
