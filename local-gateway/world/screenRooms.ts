// Screen-cast rooms of the plan-book service: an agent explains one proposal while the customer
// watches the same result page. A room is made for the agent's proposal, registered once the
// agent's side is saved, and runs until it is ended.

export interface ScreenRoom {
  screenId: string
  planBookId: string
  agentCode: string
  /** the result page the room shows (the customer's view, without buttons) */
  viewUrl: string
  /** the path of the agent's side, under the gateway */
  sponsorPath: string
  saved: boolean
  endedAt: number | null
  createdAt: number
}

export interface ScreenRoomsSlice {
  rooms: ScreenRoom[]
}

export const createScreenRooms = (): ScreenRoomsSlice => ({ rooms: [] })

type WithRooms = { screenRooms: ScreenRoomsSlice }

/** A new room of the agent's proposal; its id is not guessable from the others. */
export function openRoom(world: WithRooms, fields: { planBookId: string; agentCode: string; viewUrl: string }, now = Date.now()): ScreenRoom {
  const screenId = `SC${now.toString(36)}${crypto.randomUUID().replace(/-/g, '').slice(0, 16)}`
  const room: ScreenRoom = {
    ...fields,
    screenId,
    sponsorPath: `/screencast/room?screenId=${screenId}`,
    saved: false,
    endedAt: null,
    createdAt: now,
  }
  world.screenRooms.rooms.push(room)
  return room
}

export const findRoom = (world: WithRooms, screenId: string) => world.screenRooms.rooms.find((r) => r.screenId === screenId)

/** The agent's newest registered room that still runs. */
export const runningRoom = (world: WithRooms, agentCode: string) =>
  world.screenRooms.rooms.filter((r) => r.agentCode === agentCode && r.saved && r.endedAt === null).at(-1)

export function saveRoom(room: ScreenRoom): void {
  room.saved = true
}

export function endRoom(room: ScreenRoom, now = Date.now()): void {
  room.endedAt ??= now
}
