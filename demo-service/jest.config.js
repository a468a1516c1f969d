// The service runs on Node, not in React Native: its tests get a plain node environment and
// the repository's babel config for TypeScript. fastify's inject pulls in `cookie`, an ESM-only
// package that Node loads with require() but Jest does not, so it goes through babel too.
module.exports = {
  displayName: 'demo-service',
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/demo-service/test/**/*.test.ts'],
  transform: { '\\.[jt]s$': 'babel-jest' },
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
};
