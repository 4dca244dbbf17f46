export * from '../../../../shared/partyRecord'
