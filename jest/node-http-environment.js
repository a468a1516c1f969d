// Node's environment with its real fetch kept: the React Native set-up replaces the global
// fetch, and tests that talk to the demo service over loopback need the real one.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class NodeHttpEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(
      {
        ...config,
        projectConfig: {
          ...config.projectConfig,
          testEnvironmentOptions: {
            ...config.projectConfig.testEnvironmentOptions,
            customExportConditions: ['node', 'require', 'default'],
          },
        },
      },
      context,
    );
    this.global.nodeFetch = fetch;
  }
}

module.exports = NodeHttpEnvironment;
