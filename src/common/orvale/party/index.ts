export * from './partyRecord'
