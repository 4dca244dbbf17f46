// The in-memory back end: the frame (sessions, SMS outbox, shares, requests, settings) and one
// namespaced slice per feature, each made by its fixture module.
import { createAgentRecords, type AgentRecordsSlice } from './agentRecords.ts'
import { createAgents } from './agents.ts'
import type { AgentsSlice } from './agentAccounts.ts'
import { createAttendance, type AttendanceSlice } from './attendance.ts'
import { createCampaigns, type CampaignsSlice } from './campaigns.ts'
import { createClub, type ClubSlice } from './club.ts'
import { createDocuments, type DocumentsSlice } from './documents.ts'
import { createScreenRooms, type ScreenRoomsSlice } from './screenRooms.ts'
import { createCustomers, type CustomersSlice } from './customers.ts'
import { createCustomerCampaigns, UPGRADE_POLICY_PLANS, type CustomerCampaignsSlice } from './customerCampaigns.ts'
import { createIntentions, type IntentionSlice } from './intentionCustomers.ts'
import { createFace, type FaceSlice } from './faceService.ts'
import { createFrame, type FrameWorld } from './frame.ts'
import { createHealthMarketing, flagSeedPolicies, type HealthMarketingSlice } from './healthMarketing.ts'
import { createHealthService } from './healthService.ts'
import type { HealthServiceSlice } from './healthServiceRecords.ts'
import { createHome, type HomeSlice } from './home.ts'
import { createLetters, seedLetterFixtures, type LettersSlice } from './letters.ts'
import { createLinks, type LinksSlice } from './links.ts'
import { createOrders } from './orders.ts'
import type { OrdersSlice } from './orderRecords.ts'
import { fixturePolicyCode, seedOrderFixtures } from './orderFixtures.ts'
import { seedRuralOrders } from './ruralSeeds.ts'
import { createEPolicyLinks, type EPolicyLinksSlice } from './ePolicyLinks.ts'
import { createOutside, type OutsideSlice } from './outsideServices.ts'
import { createPersonal, type PersonalSlice } from './personal.ts'
import { createProducts, type ProductsSlice } from './products.ts'
import { createPayments, type PaymentsSlice } from './payments.ts'
import { createPolicies, type PoliciesSlice } from './policies.ts'
import { createRedirects, type RedirectsSlice } from './redirects.ts'
import { createRelatives, type RelativesSlice } from './relatives.ts'
import { createSalary, type SalarySlice } from './salary.ts'
import { createSurveys, type SurveysSlice } from './surveys.ts'
import { createRenewal, customerNoOf, periodOf, taskOfTeam } from './renewal.ts'
import type { RenewalSlice } from './renewalRecords.ts'
import { seedRenewal, SUPERVISOR } from './renewalSeeds.ts'
import { createCommunications, seedCommunications, type CommunicationsSlice } from './renewalCommunications.ts'
import { createCustomerDates, seedCustomerDates, type CustomerDatesSlice } from './renewalCustomerDates.ts'
import { createLeave, type LeaveSlice } from './renewalLeave.ts'
import { createStudentGroup, type StudentGroupSlice } from './studentGroup.ts'
import { createReceipts, type ReceiptsSlice } from './receipts.ts'
import { createTeam, teamOrderPlans, unitSalesPlans } from './team.ts'
import type { TeamSlice } from './teamRecords.ts'
import { createRuralLine, type RuralLineSlice } from './ruralLine.ts'

export type { FrameWorld, RecordedRequest, Session, ShareRecord, SmsMessage } from './frame.ts'
export type { UpdateOffer, WorldSettings } from './settings.ts'
export { recordRequest, sendSms } from './frame.ts'

/**
 * Functions in the feature modules ask for just the slices they use, as unitBroadcasts does with
 * agents, products, policies and team, so a whole World can be passed to them. The key names are
 * therefore a contract: renaming one here breaks those parameter types.
 */
export interface World extends FrameWorld {
  agents: AgentsSlice
  attendance: AttendanceSlice
  agentRecords: AgentRecordsSlice
  campaigns: CampaignsSlice
  club: ClubSlice
  documents: DocumentsSlice
  face: FaceSlice
  customers: CustomersSlice
  customerCampaigns: CustomerCampaignsSlice
  healthMarketing: HealthMarketingSlice
  healthService: HealthServiceSlice
  intentions: IntentionSlice
  home: HomeSlice
  /**
   * Holds the e-mail outbox and the fixed-purpose saves. The letters themselves sit in the letters
   * part of each order record, so anything that issues or answers one works on orders instead.
   */
  letters: LettersSlice
  links: LinksSlice
  orders: OrdersSlice
  outside: OutsideSlice
  personal: PersonalSlice
  products: ProductsSlice
  payments: PaymentsSlice
  policies: PoliciesSlice
  redirects: RedirectsSlice
  relatives: RelativesSlice
  salary: SalarySlice
  surveys: SurveysSlice
  renewal: RenewalSlice
  communications: CommunicationsSlice
  customerDates: CustomerDatesSlice
  leave: LeaveSlice
  screenRooms: ScreenRoomsSlice
  studentGroup: StudentGroupSlice
  receipts: ReceiptsSlice
  team: TeamSlice
  rural: RuralLineSlice
  ePolicyLinks: EPolicyLinksSlice
}

/**
 * Works in two phases: the literal makes the slices, then the seeders fill them in place through
 * the shared world object. A seeder may read what an earlier one wrote, so the order of the calls
 * below matters.
 */
export function createWorld(): World {
  // Made ahead of the literal because createRuralLine needs the catalogue's items while the
  // literal is still being evaluated. The same object then becomes world.products.
  const products = createProducts()
  // The frame is spread first, so a slice listed after it would win over a frame key of the same
  // name.
  const world: World = {
    ...createFrame(),
    agents: createAgents(),
    attendance: createAttendance(),
    agentRecords: createAgentRecords(),
    campaigns: createCampaigns(),
    club: createClub(),
    documents: createDocuments(),
    screenRooms: createScreenRooms(),
    face: createFace(),
    customers: createCustomers(),
    customerCampaigns: createCustomerCampaigns(),
    healthMarketing: createHealthMarketing(),
    healthService: createHealthService(),
    intentions: createIntentions(),
    home: createHome(),
    letters: createLetters(),
    links: createLinks(),
    orders: createOrders(),
    outside: createOutside(),
    personal: createPersonal(),
    products,
    payments: createPayments(),
    policies: createPolicies(),
    redirects: createRedirects(),
    relatives: createRelatives(),
    salary: createSalary(),
    surveys: createSurveys(),
    renewal: createRenewal(),
    communications: createCommunications(),
    customerDates: createCustomerDates(),
    leave: createLeave(),
    studentGroup: createStudentGroup(),
    receipts: createReceipts(),
    team: createTeam(),
    rural: createRuralLine(products.catalogue.map((p) => p.item)),
    ePolicyLinks: createEPolicyLinks(),
  }
  // Called without plans, so the seeder falls back on its own default. Later calls pass their
  // plans explicitly.
  seedOrderFixtures(world)
  // unitSalesPlans reads the team slice, so this has to wait until the world exists.
  seedOrderFixtures(world, [...teamOrderPlans(), ...unitSalesPlans(world.team)])
  // The policy codes are looked up through the world as it stands after the two order seedings
  // above, and before the upgrade plans are added.
  flagSeedPolicies(world, { lead: [fixturePolicyCode(world, 42)], assigned: [fixturePolicyCode(world, 35)] })
  seedOrderFixtures(world, UPGRADE_POLICY_PLANS)
  seedRuralOrders(world)
  // Must follow the order seeding: for each fixture state it takes the first matching order in
  // world.orders.list and silently skips a state without one. Seeding orders in another sequence
  // can therefore move letters to a different order.
  seedLetterFixtures(world)
  seedRenewal(world)
  // Evaluated after seedRenewal so that it sees the tasks as seeded. It keeps at most the first
  // three of the supervisor's team in list order; with fewer, the two seedings below just receive
  // shorter lists.
  const worked = world.renewal.tasks.filter((t) => taskOfTeam(world, t, SUPERVISOR)).slice(0, 3)
  // Each task is reduced to its policy code, renewal count and due date; a task for which periodOf
  // gives no period passes an empty due date instead of failing.
  seedCommunications(
    world,
    SUPERVISOR,
    worked.map((t) => ({ policyCode: t.policyCode, renewCount: t.renewCount, dueDate: periodOf(world, t)?.dueDate ?? '' })),
  )
  // Uses the first two of the same tasks, so these customers also have seeded communications. The
  // customer number comes from the policy code alone, so two tasks on one policy would pass the
  // same number twice.
  seedCustomerDates(world, SUPERVISOR, worked.slice(0, 2).map((t) => customerNoOf(t.policyCode)))
  return world
}

/**
 * Both values are taken as they stand from one agent's record, so they belong together.
 */
export interface TryLogin {
  phone: string
  password: string
}

/** The login printed at start for trying the app: the first agent's; null while the world has no agents. */
export function tryLogin(world: World = createWorld()): TryLogin | null {
  // Called without an argument, this reads a world built just for the call; pass the running world
  // to get the values it holds now.
  const first = world.agents.list[0]
  return first ? { phone: first.profile.phone, password: first.loginPassword } : null
}
