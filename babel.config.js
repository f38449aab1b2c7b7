// Expo's preset everywhere; under Jest (NODE_ENV "test") lazily loaded modules are required instead.
module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [require('./test/babel_dynamic_import')] : [],
  };
};
