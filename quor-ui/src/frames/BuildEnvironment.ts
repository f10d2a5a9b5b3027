/** The build modes, named as the bundler names them (`import.meta.env.MODE`). */
export enum BuildEnvironment {
  DEVELOPMENT = 'development',
  PRODUCTION = 'production',
}
