// The payments as several subsystems ask about them: result states and wallet codes.
export * from './payCodes'
