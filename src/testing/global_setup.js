// Sets the process time zone so local dates read as São Paulo time.
module.exports = async () => {
  process.env.TZ = 'America/Sao_Paulo';
};
