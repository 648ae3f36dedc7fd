// The node suites run the sandbox as the e2e journeys do: with its test switches.
process.env.SANDBOX_TEST = '1';
