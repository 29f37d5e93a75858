# Sourced (`. scripts/use-node.sh`): puts Node 24 LTS first on PATH when the machine's Node is older than the
# toolchain supports (Expo and React Native need ^22.13, ^24.3 or 26 and later). The binary comes from the npm
# registry's node-linux-<arch> package, unpacked once into a cache folder, so nothing is fetched from elsewhere;
# npm itself stays the machine's and runs on the Node it finds first.
amora_node_version=24.23.0

amora_node_supported() {
  command -v node >/dev/null 2>&1 &&
    node -e 'const [a, b] = process.versions.node.split(".").map(Number);
      process.exit(a === 22 ? (b >= 13 ? 0 : 1) : a === 24 ? (b >= 3 ? 0 : 1) : a >= 26 ? 0 : 1)'
}

if ! amora_node_supported; then
  case "$(uname -m)" in
    x86_64) amora_node_arch=x64 ;;
    aarch64 | arm64) amora_node_arch=arm64 ;;
    *) amora_node_arch="$(uname -m)" ;;
  esac
  amora_node_dir="${AMORA_NODE_DIR:-${XDG_CACHE_HOME:-$HOME/.cache}/amora/node-$amora_node_version-$amora_node_arch}"
  if [ ! -x "$amora_node_dir/bin/node" ]; then
    amora_node_tmp="$(mktemp -d)"
    (cd "$amora_node_tmp" && npm pack --silent "node-linux-$amora_node_arch@$amora_node_version" >/dev/null) &&
      mkdir -p "$amora_node_dir" &&
      tar -xzf "$amora_node_tmp"/node-linux-*.tgz -C "$amora_node_dir" --strip-components=1
    rm -rf "$amora_node_tmp"
  fi
  export PATH="$amora_node_dir/bin:$PATH"
  # Native addons build against the headers of the Node that runs them.
  export npm_config_nodedir="$amora_node_dir"
  hash -r 2>/dev/null || true
fi
echo "Node $(node --version) from $(command -v node)"
unset -f amora_node_supported
unset amora_node_version amora_node_arch amora_node_dir amora_node_tmp
