// Builds www/manifest.json, www/images and www/sounds from the sources under assets/.
// Filled in by the asset builders; for now there is nothing to build.
console.log('assets: nothing to build yet');
