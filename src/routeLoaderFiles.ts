// Every route's loader by its file, for an app without a route manifest (`npm start`): a build's shell
// finds each route's loader in its manifest, and the table of them all (with each loader's files) was
// most of the entry's script.
export default import.meta.glob('./pages/**/*.loader.ts')
